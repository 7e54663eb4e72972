/*
 * Defines a frozen link record that is built from an init object or from JSON, with null for
 * whatever is absent.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface AuthorInit {
  readonly embeddable?: boolean | null;
  readonly href?: string | null;
}

/** A link of "_links" that the server can embed (author, replies, featured media). */
export class Author extends ValueRecord {
  protected readonly recordName = "Author";
  readonly embeddable: boolean | null;
  readonly href: string | null;

  constructor(init: AuthorInit = {}) {
    super();
    this.embeddable = init.embeddable ?? null;
    this.href = init.href ?? null;
    // Must stay last, and can't move into the base constructor: the fields are assigned after
    // super() returns, and assigning to a frozen object throws.
    Object.freeze(this);
  }

  static fromJson(json: unknown): Author {
    const read = JsonFields.of(json, "Author");
    return new Author({ embeddable: read.bool("embeddable"), href: read.text("href") });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["embeddable", "embeddable", this.embeddable],
      ["href", "href", this.href],
    ];
  }
}
