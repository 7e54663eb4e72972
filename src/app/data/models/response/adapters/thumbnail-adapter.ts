/*
 * Stores a Thumbnail as two numbered texts and rebuilds it; as both are texts, exchanging numbers
 * 0 and 1 on one side would pass the type checks unnoticed.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Thumbnail } from "../thumbnail.ts";
import { PayloadFields } from "./payload-fields.ts";

export const thumbnailAdapter: TypeAdapter<Thumbnail> = {
  typeId: 16,
  type: Thumbnail,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(value.file);
    writer.writeByte(1);
    writer.write(value.sourceUrl);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Thumbnail");
    return new Thumbnail({ file: fields.text(0), sourceUrl: fields.text(1) });
  },
};
