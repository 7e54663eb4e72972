/*
 * Defines a frozen text record with a flag, built from an init object or from JSON.
 */
import { JsonFields } from "./json-read.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

export interface ContentInit {
  readonly rendered?: string | null;
  /** Null or absent means false. */
  readonly protected?: boolean | null;
}

/** A post's body or excerpt as rendered HTML, with its password-protection flag. */
export class Content extends ValueRecord {
  protected readonly recordName = "Content";
  readonly rendered: string | null;
  readonly protected: boolean;

  constructor(init: ContentInit = {}) {
    super();
    this.rendered = init.rendered ?? null;
    // Null and absent both collapse to false, so the field holds a real boolean. contentAdapter
    // depends on this: it writes the flag as it is and rejects a stored record without one.
    this.protected = init.protected ?? false;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Content {
    const read = JsonFields.of(json, "Content");
    return new Content({ rendered: read.text("rendered"), protected: read.bool("protected") });
  }

  protected fields(): readonly RecordField[] {
    return [
      ["rendered", "rendered", this.rendered],
      ["protected", "protected", this.protected],
    ];
  }
}
