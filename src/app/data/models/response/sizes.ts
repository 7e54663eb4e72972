import { JsonFields } from "./json-read.ts";
import { type Rendition, renditionsOf } from "./rendition.ts";
import { Thumbnail } from "./thumbnail.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface SizesInit {
  readonly thumbnail?: Thumbnail | null;
  readonly renditions?: readonly Rendition[];
}

/**
 * The renditions of the featured image; only the thumbnail is kept. The others are read
 * from a fresh answer for the browser to choose from, but are not part of the record: they
 * are neither stored nor compared, so a cached copy has none and shows the full size.
 */
export class Sizes extends ValueRecord {
  protected readonly recordName = "Sizes";
  readonly thumbnail: Thumbnail | null;
  /** Narrowest first; empty for a copy read from the store. */
  readonly renditions: readonly Rendition[];

  constructor(init: SizesInit = {}) {
    super();
    this.thumbnail = init.thumbnail ?? null;
    this.renditions = Object.freeze([...(init.renditions ?? [])]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Sizes {
    const read = JsonFields.of(json, "Sizes");
    return new Sizes({
      thumbnail: read.record("thumbnail", Thumbnail.fromJson),
      renditions: renditionsOf(json),
    });
  }

  protected fields(): readonly RecordField[] {
    return [["thumbnail", "thumbnail", this.thumbnail]];
  }
}
