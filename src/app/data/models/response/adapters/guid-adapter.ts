/*
 * Stores a Guid as a table of one field, the rendered text under number 0, and rebuilds it with
 * null if that is missing.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Guid } from "../guid.ts";
import { PayloadFields } from "./payload-fields.ts";

export const guidAdapter: TypeAdapter<Guid> = {
  typeId: 1,
  type: Guid,
  write(writer, value) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.rendered);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Guid");
    return new Guid({ rendered: fields.text(0) });
  },
};
