/*
 * Stores a Content as a table of two numbered fields and rebuilds it from that table.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Content } from "../content.ts";
import { PayloadFields } from "./payload-fields.ts";

export const contentAdapter: TypeAdapter<Content> = {
  typeId: 2,
  type: Content,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(value.rendered);
    writer.writeByte(1);
    writer.write(value.protected);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Content");
    // A table without field 1 throws RecordPayloadError, while a missing rendered text just reads
    // as null.
    return new Content({ rendered: fields.text(0), protected: fields.requiredBool(1) });
  },
};
