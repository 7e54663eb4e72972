/*
 * Stores a MediaDetails as a table of one field that holds a nested Sizes record.
 */
import type { TypeAdapter } from "../../../../store/type-adapter.ts";
import { MediaDetails } from "../media-details.ts";
import { Sizes } from "../sizes.ts";
import { PayloadFields } from "./payload-fields.ts";

export const mediaDetailsAdapter: TypeAdapter<MediaDetails> = {
  typeId: 15,
  type: MediaDetails,
  write(writer, value) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.write(value.sizes);
  },
  read(reader) {
    const fields = PayloadFields.read(reader, "MediaDetails");
    // Missing or null sizes stay null, but a value of another class throws RecordPayloadError.
    return new MediaDetails({ sizes: fields.record(0, Sizes) });
  },
};
