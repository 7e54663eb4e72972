/*
 * Stores an EmbeddedAuthor as four numbered fields and rebuilds it from them, with null for a
 * missing one.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { EmbeddedAuthor } from "../embedded-author.ts";
import { PayloadFields } from "./payload-fields.ts";

export const embeddedAuthorAdapter: TypeAdapter<EmbeddedAuthor> = {
  typeId: 12,
  type: EmbeddedAuthor,
  write(writer, value) {
    writer.writeByte(4);
    writer.writeByte(0);
    // The id has its own integer call; on reading, fields.int throws RecordPayloadError for a
    // value that is neither null nor an integer.
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.write(value.name);
    writer.writeByte(2);
    writer.write(value.description);
    writer.writeByte(3);
    writer.write(value.link);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "EmbeddedAuthor");
    return new EmbeddedAuthor({
      id: fields.int(0),
      name: fields.text(1),
      description: fields.text(2),
      link: fields.text(3),
    });
  },
};
