/*
 * Stores a PredecessorVersion as two numbered fields, an integer id and a text href, and rebuilds
 * it by the same numbers, with null for either one that is missing.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { PredecessorVersion } from "../predecessor-version.ts";
import { PayloadFields } from "./payload-fields.ts";

export const predecessorVersionAdapter: TypeAdapter<PredecessorVersion> = {
  typeId: 7,
  type: PredecessorVersion,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.write(value.href);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "PredecessorVersion");
    return new PredecessorVersion({ id: fields.int(0), href: fields.text(1) });
  },
};
