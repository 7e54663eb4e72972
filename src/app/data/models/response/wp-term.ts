/*
 * Holds one taxonomy link from a post's JSON as an immutable record. Raw JSON enters through
 * `fromJson`, which reads typed fields and passes them to the constructor, where absent values get
 * their defaults. `fields` then pairs each property with its JSON key for the `ValueRecord` base.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface WpTermInit {
  readonly taxonomy?: string | null;
  /** Null or absent means false. */
  readonly embeddable?: boolean | null;
  readonly href?: string | null;
}

/** The link to the post's terms of one taxonomy (categories, tags…). */
export class WpTerm extends ValueRecord {
  protected readonly recordName = "WpTerm";
  readonly taxonomy: string | null;
  readonly embeddable: boolean;
  readonly href: string | null;

  constructor(init: WpTermInit = {}) {
    super();
    this.taxonomy = init.taxonomy ?? null;
    this.embeddable = init.embeddable ?? false;
    this.href = init.href ?? null;
    // Has to stay last: module code is strict, so an assignment after the freeze would throw.
    Object.freeze(this);
  }

  static fromJson(json: unknown): WpTerm {
    const read = JsonFields.of(json, "WpTerm");
    return new WpTerm({
      taxonomy: read.text("taxonomy"),
      embeddable: read.bool("embeddable"),
      href: read.text("href"),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["taxonomy", "taxonomy", this.taxonomy],
      ["embeddable", "embeddable", this.embeddable],
      ["href", "href", this.href],
    ];
  }
}
