/*
 * Stores a VersionHistory as two numbered fields, an integer count and a text href, and rebuilds
 * it by the same numbers, with null for one that is missing.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { VersionHistory } from "../version-history.ts";
import { PayloadFields } from "./payload-fields.ts";

export const versionHistoryAdapter: TypeAdapter<VersionHistory> = {
  typeId: 8,
  type: VersionHistory,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.count);
    writer.writeByte(1);
    writer.write(value.href);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "VersionHistory");
    return new VersionHistory({ count: fields.int(0), href: fields.text(1) });
  },
};
