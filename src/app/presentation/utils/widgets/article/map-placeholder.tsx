import { Assets } from "../../assets.ts";
import "../shimmer.css";
import "../cached-image.css";

/** The map under its shimmer, standing for a picture that is not shown. */
export function MapPlaceholder() {
  return (
    <div
      className="cached-image-placeholder shimmer shimmer-image"
      data-placeholder="natural"
      data-image="placeholder"
    >
      <img src={Assets.emblem} alt="" />
    </div>
  );
}
