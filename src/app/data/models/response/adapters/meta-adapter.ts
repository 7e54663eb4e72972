/*
 * Stores a Meta as a table of one field, the footnotes text under number 0, and rebuilds it with
 * null if that is missing.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Meta } from "../meta.ts";
import { PayloadFields } from "./payload-fields.ts";

export const metaAdapter: TypeAdapter<Meta> = {
  typeId: 10,
  type: Meta,
  write(writer, value) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.footnotes);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Meta");
    return new Meta({ footnotes: fields.text(0) });
  },
};
