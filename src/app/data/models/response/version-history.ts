/*
 * Holds how many revisions a post has and the address that lists them, as a frozen record read
 * from JSON and compared by both values.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface VersionHistoryInit {
  readonly count?: number | null;
  readonly href?: string | null;
}

/** The link to the post's revisions, with how many there are. */
export class VersionHistory extends ValueRecord {
  protected readonly recordName = "VersionHistory";
  readonly count: number | null;
  readonly href: string | null;

  constructor(init: VersionHistoryInit = {}) {
    super();
    this.count = init.count ?? null;
    this.href = init.href ?? null;
    // Must follow the assignments, and cannot move into ValueRecord's constructor, which runs
    // before these fields exist.
    Object.freeze(this);
  }

  static fromJson(json: unknown): VersionHistory {
    const read = JsonFields.of(json, "VersionHistory");
    return new VersionHistory({ count: read.int("count"), href: read.text("href") });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["count", "count", this.count],
      ["href", "href", this.href],
    ];
  }
}
