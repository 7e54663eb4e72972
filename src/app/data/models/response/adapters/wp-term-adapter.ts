/*
 * Stores a WpTerm as three numbered fields and rebuilds it from them.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { WpTerm } from "../wp-term.ts";
import { PayloadFields } from "./payload-fields.ts";

export const wpTermAdapter: TypeAdapter<WpTerm> = {
  typeId: 9,
  type: WpTerm,
  write(writer, value) {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(value.taxonomy);
    writer.writeByte(1);
    writer.write(value.embeddable);
    writer.writeByte(2);
    writer.write(value.href);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "WpTerm");
    // Here embeddable is required and its absence throws RecordPayloadError, whereas an Author
    // accepts a missing one as null.
    return new WpTerm({
      taxonomy: fields.text(0),
      embeddable: fields.requiredBool(1),
      href: fields.text(2),
    });
  },
};
