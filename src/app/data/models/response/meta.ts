/*
 * Reads the footnotes out of a post's meta JSON into a frozen value, null when absent, and lists
 * them for the base class.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface MetaInit {
  readonly footnotes?: string | null;
}

/** The post's registered meta values; the app keeps only the footnotes. */
export class Meta extends ValueRecord {
  protected readonly recordName = "Meta";
  readonly footnotes: string | null;

  constructor(init: MetaInit = {}) {
    super();
    this.footnotes = init.footnotes ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Meta {
    // PHP sends an empty meta as [], which reads like {} and leaves footnotes null.
    const read = JsonFields.of(json, "Meta");
    return new Meta({ footnotes: read.text("footnotes") });
  }

  protected fields(): readonly RecordField[] {
    return [["footnotes", "footnotes", this.footnotes]];
  }
}
