/*
 * Stores a Cury as three numbered fields and rebuilds it from them.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Cury } from "../cury.ts";
import { PayloadFields } from "./payload-fields.ts";

export const curyAdapter: TypeAdapter<Cury> = {
  typeId: 6,
  type: Cury,
  write(writer, value) {
    // Must equal the number of pairs below: with 2 here, PayloadFields.read would stop early and
    // leave the templated pair unread.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(value.name);
    writer.writeByte(1);
    writer.write(value.href);
    writer.writeByte(2);
    writer.write(value.templated);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Cury");
    return new Cury({ name: fields.text(0), href: fields.text(1), templated: fields.bool(2) });
  },
};
