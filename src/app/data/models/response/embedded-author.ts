/*
 * Defines a frozen author record whose four fields may each be null, built from an init object or
 * from JSON.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface EmbeddedAuthorInit {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly link?: string | null;
}

/** The post's author as embedded in "_embedded". */
export class EmbeddedAuthor extends ValueRecord {
  protected readonly recordName = "EmbeddedAuthor";
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly link: string | null;

  constructor(init: EmbeddedAuthorInit = {}) {
    super();
    // Only null and undefined fall back to null, so an id of 0 or an empty name is kept.
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.description = init.description ?? null;
    this.link = init.link ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmbeddedAuthor {
    const read = JsonFields.of(json, "EmbeddedAuthor");
    // The int read truncates a JSON number, so 12.9 becomes 12, while the text "12" throws
    // JsonShapeError. An id from JSON is thus null or an integer, as embeddedAuthorAdapter
    // requires on reading.
    return new EmbeddedAuthor({
      id: read.int("id"),
      name: read.text("name"),
      description: read.text("description"),
      link: read.text("link"),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["id", "id", this.id],
      ["name", "name", this.name],
      ["description", "description", this.description],
      ["link", "link", this.link],
    ];
  }
}
