/*
 * Stores a Sizes as a table of one field that holds a nested Thumbnail, and rebuilds it with null
 * if there is none, or throws for another class.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Sizes } from "../sizes.ts";
import { Thumbnail } from "../thumbnail.ts";
import { PayloadFields } from "./payload-fields.ts";

export const sizesAdapter: TypeAdapter<Sizes> = {
  typeId: 17,
  type: Sizes,
  write(writer, value) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.thumbnail);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Sizes");
    return new Sizes({ thumbnail: fields.record(0, Thumbnail) });
  },
};
