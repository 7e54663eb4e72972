import { JsonFields } from "./json-read.ts";
import { MediaDetails } from "./media-details.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface WpFeaturedmediaInit {
  readonly id?: number | null;
  readonly sourceUrl?: string | null;
  readonly mediaDetails?: MediaDetails | null;
}

/**
 * The featured image as embedded in "_embedded". A post whose image was deleted embeds an
 * error object instead, which reads as a media record with no address.
 */
export class WpFeaturedmedia extends ValueRecord {
  protected readonly recordName = "WpFeaturedmedia";
  readonly id: number | null;
  readonly sourceUrl: string | null;
  readonly mediaDetails: MediaDetails | null;

  constructor(init: WpFeaturedmediaInit = {}) {
    super();
    this.id = init.id ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    this.mediaDetails = init.mediaDetails ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): WpFeaturedmedia {
    const read = JsonFields.of(json, "WpFeaturedmedia");
    return new WpFeaturedmedia({
      id: read.int("id"),
      sourceUrl: read.text("source_url"),
      mediaDetails: read.record("media_details", MediaDetails.fromJson),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["id", "id", this.id],
      ["sourceUrl", "source_url", this.sourceUrl],
      ["mediaDetails", "media_details", this.mediaDetails],
    ];
  }
}
