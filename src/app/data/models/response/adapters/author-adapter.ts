/*
 * Stores an Author as two numbered fields and rebuilds it by those numbers, so 0 must mean
 * embeddable and 1 href in both write and read.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Author } from "../author.ts";
import { PayloadFields } from "./payload-fields.ts";

export const authorAdapter: TypeAdapter<Author> = {
  typeId: 5,
  type: Author,
  write(writer, value) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(value.embeddable);
    writer.writeByte(1);
    writer.write(value.href);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Author");
    return new Author({ embeddable: fields.bool(0), href: fields.text(1) });
  },
};
