/*
 * Stores an EmbeddedWpTerm as four numbered fields and rebuilds it from them.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { EmbeddedWpTerm } from "../embedded-wp-term.ts";
import { PayloadFields } from "./payload-fields.ts";

export const embeddedWpTermAdapter: TypeAdapter<EmbeddedWpTerm> = {
  typeId: 14,
  type: EmbeddedWpTerm,
  write(writer, value) {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.write(value.link);
    writer.writeByte(2);
    writer.write(value.name);
    writer.writeByte(3);
    writer.write(value.slug);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "EmbeddedWpTerm");
    // The numbers belong to this record alone: link is 1 and name 2 here, while EmbeddedAuthor has
    // name at 1 and link at 3.
    return new EmbeddedWpTerm({
      id: fields.int(0),
      link: fields.text(1),
      name: fields.text(2),
      slug: fields.text(3),
    });
  },
};
