/*
 * Holds the file name and address of the featured image's thumbnail as a frozen record, read from
 * JSON and compared by those two values.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface ThumbnailInit {
  readonly file?: string | null;
  readonly sourceUrl?: string | null;
}

/** The small rendition of the featured image. */
export class Thumbnail extends ValueRecord {
  protected readonly recordName = "Thumbnail";
  readonly file: string | null;
  readonly sourceUrl: string | null;

  constructor(init: ThumbnailInit = {}) {
    super();
    this.file = init.file ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    Object.freeze(this);
  }

  /**
   * Names the class instead of using this, because Sizes passes the function on without its class,
   * where this would not be Thumbnail.
   */
  static fromJson(json: unknown): Thumbnail {
    const read = JsonFields.of(json, "Thumbnail");
    return new Thumbnail({ file: read.text("file"), sourceUrl: read.text("source_url") });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["file", "file", this.file],
      ["sourceUrl", "source_url", this.sourceUrl],
    ];
  }
}
