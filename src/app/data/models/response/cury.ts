/*
 * Defines a frozen link-prefix record, built from an init object or from JSON.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface CuryInit {
  readonly name?: string | null;
  readonly href?: string | null;
  readonly templated?: boolean | null;
}

/** A compact-URI prefix of "_links" ("wp" for the "wp:…" relations). */
export class Cury extends ValueRecord {
  protected readonly recordName = "Cury";
  readonly name: string | null;
  readonly href: string | null;
  readonly templated: boolean | null;

  constructor(init: CuryInit = {}) {
    super();
    this.name = init.name ?? null;
    this.href = init.href ?? null;
    // Unlike the flag of Content, null is kept here, so an unknown value stays distinct from
    // false.
    this.templated = init.templated ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Cury {
    const read = JsonFields.of(json, "Cury");
    // Absent keys and JSON null both arrive as null, but a value of the wrong type, such as "true"
    // for templated, throws JsonShapeError and no Cury is made.
    return new Cury({
      name: read.text("name"),
      href: read.text("href"),
      templated: read.bool("templated"),
    });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["name", "name", this.name],
      ["href", "href", this.href],
      ["templated", "templated", this.templated],
    ];
  }
}
