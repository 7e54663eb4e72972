/*
 * Defines a frozen term record whose four fields may each be null, built from an init object or
 * from JSON.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface EmbeddedWpTermInit {
  readonly id?: number | null;
  readonly link?: string | null;
  readonly name?: string | null;
  readonly slug?: string | null;
}

/** One category or tag of the post as embedded in "_embedded". */
export class EmbeddedWpTerm extends ValueRecord {
  protected readonly recordName = "EmbeddedWpTerm";
  readonly id: number | null;
  readonly link: string | null;
  readonly name: string | null;
  readonly slug: string | null;

  constructor(init: EmbeddedWpTermInit = {}) {
    super();
    this.id = init.id ?? null;
    this.link = init.link ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    // Frozen once all four fields are set; a later assignment throws, so a change means building a
    // new record.
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmbeddedWpTerm {
    const read = JsonFields.of(json, "EmbeddedWpTerm");
    // A fault in one field throws JsonShapeError for the whole term. Read within Embedded, the
    // error gains the list indexes and the "wp:term" key on its way out.
    return new EmbeddedWpTerm({
      id: read.int("id"),
      link: read.text("link"),
      name: read.text("name"),
      slug: read.text("slug"),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["id", "id", this.id],
      ["link", "link", this.link],
      ["name", "name", this.name],
      ["slug", "slug", this.slug],
    ];
  }
}
