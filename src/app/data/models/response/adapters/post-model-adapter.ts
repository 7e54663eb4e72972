// Fields go out in number order except the five integer lists (21 to 25), which come
// last, after 26 to 28; readers find fields by number, so the order is layout only.
import type { BinaryWriter, TypeAdapter } from "../../../../store/type-adapter.ts";
import { Content } from "../content.ts";
import { Embedded } from "../embedded.ts";
import { Guid } from "../guid.ts";
import { Links } from "../links.ts";
import { Meta } from "../meta.ts";
import { PostModel } from "../post-model.ts";
import { PayloadFields } from "./payload-fields.ts";

/**
 * Pairs that follow the count byte: 21 from writeScalars, 3 written directly in write and 5
 * integer lists. PayloadFields.read loops exactly this often, so a new field must raise it too; a
 * count too low leaves pairs in the reader, and one too high reads past the record.
 */
const fieldCount = 29;

export const postModelAdapter: TypeAdapter<PostModel> = {
  typeId: 0,
  type: PostModel,
  write(writer, value) {
    writer.writeByte(fieldCount);
    writeScalars(writer, value);
    writer.writeByte(26);
    writer.write(value.ampEnabled);
    writer.writeByte(27);
    writer.write(value.links);
    writer.writeByte(28);
    writer.write(value.embedded);
    // The order gives the field numbers: index 0, categories, becomes 21 and index 4, countries,
    // becomes 25. All five are integer lists, so a swap here would pass the type checks on reading
    // and put values under the wrong name.
    const intLists = [value.categories, value.tags, value.area, value.alerts, value.countries];
    intLists.forEach((list, index) => {
      writer.writeByte(21 + index);
      writer.writeIntList(list);
    });
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "PostModel");
    // Just the five integer lists are required; any other field that is missing reaches the
    // constructor as null. A field present with the wrong type throws RecordPayloadError, so no
    // partly read post is returned.
    return new PostModel({
      id: fields.int(0),
      date: fields.dateTime(1),
      dateGmt: fields.dateTime(2),
      guid: fields.record(3, Guid),
      modified: fields.dateTime(4),
      modifiedGmt: fields.dateTime(5),
      slug: fields.text(6),
      status: fields.text(7),
      type: fields.text(8),
      link: fields.text(9),
      title: fields.record(10, Guid),
      content: fields.record(11, Content),
      excerpt: fields.record(12, Content),
      author: fields.int(13),
      featuredMedia: fields.int(14),
      commentStatus: fields.text(15),
      pingStatus: fields.text(16),
      sticky: fields.bool(17),
      template: fields.text(18),
      format: fields.text(19),
      meta: fields.record(20, Meta),
      categories: fields.requiredIntList(21),
      tags: fields.requiredIntList(22),
      area: fields.requiredIntList(23),
      alerts: fields.requiredIntList(24),
      countries: fields.requiredIntList(25),
      ampEnabled: fields.bool(26),
      links: fields.record(27, Links),
      embedded: fields.record(28, Embedded),
    });
  },
};

/** Fields 0 to 20. */
function writeScalars(writer: BinaryWriter, value: PostModel): void {
  // Puts the number byte directly before its value, the order in which PayloadFields.read takes
  // each pair. The callback runs at once, so the calls below also set the byte order.
  const field = (number: number, write: () => void) => {
    writer.writeByte(number);
    write();
  };
  field(0, () => writer.writeInt(value.id));
  field(1, () => writer.writeDateTime(value.date));
  field(2, () => writer.writeDateTime(value.dateGmt));
  field(3, () => writer.write(value.guid));
  field(4, () => writer.writeDateTime(value.modified));
  field(5, () => writer.writeDateTime(value.modifiedGmt));
  field(6, () => writer.write(value.slug));
  field(7, () => writer.write(value.status));
  field(8, () => writer.write(value.type));
  field(9, () => writer.write(value.link));
  // The title is a Guid, as field 3 is, so the class check would not notice if the two numbers
  // were exchanged.
  field(10, () => writer.write(value.title));
  field(11, () => writer.write(value.content));
  field(12, () => writer.write(value.excerpt));
  field(13, () => writer.writeInt(value.author));
  field(14, () => writer.writeInt(value.featuredMedia));
  field(15, () => writer.write(value.commentStatus));
  field(16, () => writer.write(value.pingStatus));
  field(17, () => writer.write(value.sticky));
  field(18, () => writer.write(value.template));
  field(19, () => writer.write(value.format));
  field(20, () => writer.write(value.meta));
}
