/*
 * Stores a WpFeaturedmedia as three numbered fields, the last a nested MediaDetails, and rebuilds
 * it from them.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { MediaDetails } from "../media-details.ts";
import { WpFeaturedmedia } from "../wp-featuredmedia.ts";
import { PayloadFields } from "./payload-fields.ts";

export const wpFeaturedmediaAdapter: TypeAdapter<WpFeaturedmedia> = {
  typeId: 13,
  type: WpFeaturedmedia,
  write(writer, value) {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.write(value.sourceUrl);
    writer.writeByte(2);
    writer.write(value.mediaDetails);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "WpFeaturedmedia");
    // Each field may be missing and then reads as null, but mediaDetails of another class throws
    // RecordPayloadError.
    return new WpFeaturedmedia({
      id: fields.int(0),
      sourceUrl: fields.text(1),
      mediaDetails: fields.record(2, MediaDetails),
    });
  },
};
