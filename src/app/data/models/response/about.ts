/*
 * Reads one link object from a post's JSON into a frozen value record, with null standing for an
 * absent address.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface AboutInit {
  readonly href?: string | null;
}

/** A plain hypermedia link of the post's "_links". */
export class About extends ValueRecord {
  protected readonly recordName = "About";
  readonly href: string | null;

  constructor(init: AboutInit = {}) {
    super();
    this.href = init.href ?? null;
    // Freezing comes last, because assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  static fromJson(json: unknown): About {
    const read = JsonFields.of(json, "About");
    return new About({ href: read.text("href") });
  }

  protected fields(): readonly RecordField[] {
    return [["href", "href", this.href]];
  }
}
