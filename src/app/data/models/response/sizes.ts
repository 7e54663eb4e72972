import { JsonFields } from "./json-read.ts";
import { Thumbnail } from "./thumbnail.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface SizesInit {
  readonly thumbnail?: Thumbnail | null;
}

/** The renditions of the featured image; only the thumbnail is kept. */
export class Sizes extends ValueRecord {
  protected readonly recordName = "Sizes";
  readonly thumbnail: Thumbnail | null;

  constructor(init: SizesInit = {}) {
    super();
    this.thumbnail = init.thumbnail ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Sizes {
    const read = JsonFields.of(json, "Sizes");
    return new Sizes({ thumbnail: read.record("thumbnail", Thumbnail.fromJson) });
  }

  protected fields(): readonly RecordField[] {
    return [["thumbnail", "thumbnail", this.thumbnail]];
  }
}
