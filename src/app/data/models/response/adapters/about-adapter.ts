/*
 * Stores an About as a table of one field, href under number 0, and rebuilds it through
 * PayloadFields, where a missing href reads as null.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { About } from "../about.ts";
import { PayloadFields } from "./payload-fields.ts";

export const aboutAdapter: TypeAdapter<About> = {
  typeId: 4,
  type: About,
  write(writer, value) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.href);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "About");
    return new About({ href: fields.text(0) });
  },
};
