// A WordPress rendered text: the post's guid and title carry their HTML in `rendered`.
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface GuidInit {
  readonly rendered?: string | null;
}

export class Guid extends ValueRecord {
  protected readonly recordName = "Guid";
  readonly rendered: string | null;

  constructor(init: GuidInit = {}) {
    super();
    this.rendered = init.rendered ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Guid {
    const read = JsonFields.of(json, "Guid");
    return new Guid({ rendered: read.text("rendered") });
  }

  protected fields(): readonly RecordField[] {
    return [["rendered", "rendered", this.rendered]];
  }
}
