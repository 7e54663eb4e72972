/*
 * Holds the id and address of a post's previous revision as a frozen record that is read from JSON
 * and compared by its two values.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface PredecessorVersionInit {
  readonly id?: number | null;
  readonly href?: string | null;
}

/** The link to the revision before the current one. */
export class PredecessorVersion extends ValueRecord {
  protected readonly recordName = "PredecessorVersion";
  /**
   * The revision's own id, not the post's: in the sample answer post 48213 points to revision
   * 48230.
   */
  readonly id: number | null;
  readonly href: string | null;

  constructor(init: PredecessorVersionInit = {}) {
    super();
    this.id = init.id ?? null;
    this.href = init.href ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PredecessorVersion {
    const read = JsonFields.of(json, "PredecessorVersion");
    return new PredecessorVersion({ id: read.int("id"), href: read.text("href") });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["id", "id", this.id],
      ["href", "href", this.href],
    ];
  }
}
