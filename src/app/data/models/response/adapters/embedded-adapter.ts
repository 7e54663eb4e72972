/*
 * Stores an Embedded as three lists of nested records and, on reading, checks the class of each
 * record in them.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { Embedded } from "../embedded.ts";
import { EmbeddedAuthor } from "../embedded-author.ts";
import { EmbeddedWpTerm } from "../embedded-wp-term.ts";
import { WpFeaturedmedia } from "../wp-featuredmedia.ts";
import { PayloadFields } from "./payload-fields.ts";

export const embeddedAdapter: TypeAdapter<Embedded> = {
  typeId: 11,
  type: Embedded,
  write(writer, value) {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeList(value.author);
    writer.writeByte(1);
    writer.writeList(value.wpFeaturedmedia);
    writer.writeByte(2);
    // The writer tags every inner list 10 as well: empty lists and lists of records both.
    writer.writeList(value.wpTerm);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Embedded");
    // A list that is missing or holds another class throws RecordPayloadError, so the
    // constructor's defaults for absent lists never apply here. PayloadFields has already frozen
    // the lists, the inner ones of wpTerm included.
    return new Embedded({
      author: fields.requiredList(0, EmbeddedAuthor),
      wpFeaturedmedia: fields.requiredList(1, WpFeaturedmedia),
      wpTerm: fields.requiredListOfLists(2, EmbeddedWpTerm),
    });
  },
};
