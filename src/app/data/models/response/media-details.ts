/*
 * Reads the details of a featured image into a frozen value that keeps nothing but the sizes, null
 * when absent, and lists that one field for the base class.
 */
import { JsonFields } from "./json-read.ts";
import { Sizes } from "./sizes.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface MediaDetailsInit {
  readonly sizes?: Sizes | null;
}

/** Details of the featured image file. */
export class MediaDetails extends ValueRecord {
  protected readonly recordName = "MediaDetails";
  readonly sizes: Sizes | null;

  constructor(init: MediaDetailsInit = {}) {
    super();
    this.sizes = init.sizes ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): MediaDetails {
    const read = JsonFields.of(json, "MediaDetails");
    // Other keys of the JSON are dropped here, so they cannot be written back later.
    return new MediaDetails({ sizes: read.record("sizes", Sizes.fromJson) });
  }

  protected fields(): readonly RecordField[] {
    return [["sizes", "sizes", this.sizes]];
  }
}
