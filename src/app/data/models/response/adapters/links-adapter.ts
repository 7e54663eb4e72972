/*
 * Stores a Links as eleven numbered lists of link records and rebuilds it by checking each list
 * against its expected class.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { About } from "../about.ts";
import { Author } from "../author.ts";
import { Cury } from "../cury.ts";
import { Links } from "../links.ts";
import { PredecessorVersion } from "../predecessor-version.ts";
import { VersionHistory } from "../version-history.ts";
import { WpTerm } from "../wp-term.ts";
import { PayloadFields } from "./payload-fields.ts";

export const linksAdapter: TypeAdapter<Links> = {
  typeId: 3,
  type: Links,
  write(writer, value) {
    // The position in this array is the stored field number: self is 0, author 3, curies 10. A new
    // list belongs at the end, since one put before author would move author to 4, where read
    // expects replies.
    const lists = [
      value.self,
      value.collection,
      value.about,
      value.author,
      value.replies,
      value.versionHistory,
      value.predecessorVersion,
      value.wpFeaturedmedia,
      value.wpAttachment,
      value.wpTerm,
      value.curies,
    ];
    writer.writeByte(lists.length);
    lists.forEach((list, number) => {
      writer.writeByte(number);
      writer.writeList(list);
    });
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "Links");
    // The class check can't tell lists of the same class apart: 0, 1, 2 and 8 all hold About, and
    // 3, 4 and 7 all hold Author.
    return new Links({
      self: fields.requiredList(0, About),
      collection: fields.requiredList(1, About),
      about: fields.requiredList(2, About),
      author: fields.requiredList(3, Author),
      replies: fields.requiredList(4, Author),
      versionHistory: fields.requiredList(5, VersionHistory),
      predecessorVersion: fields.requiredList(6, PredecessorVersion),
      wpFeaturedmedia: fields.requiredList(7, Author),
      wpAttachment: fields.requiredList(8, About),
      wpTerm: fields.requiredList(9, WpTerm),
      curies: fields.requiredList(10, Cury),
    });
  },
};
