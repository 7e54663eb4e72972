// The header picture: the full size, or the thumbnail when the data saver or the
// disconnected mode is on. A full size that fails falls back to the thumbnail, and a
// thumbnail that fails shows the error icon.
import { useState } from "react";
import { CachedImage } from "../cached-image.tsx";
import { type HeaderImage, headerImageAddress } from "./article-values.ts";

interface ImgPostProps {
  readonly image: HeaderImage;
  readonly smallPicture: boolean;
}

export function ImgPost({ image, smallPicture }: ImgPostProps) {
  const wanted = headerImageAddress(image, smallPicture);
  const [failed, setFailed] = useState<string | null>(null);
  const src = failed === wanted ? image.thumbnail : wanted;
  return (
    <div className="article-header-image">
      <CachedImage
        key={src}
        src={src}
        placeholder="natural"
        priority
        className="article-header-image-fill"
        onFailed={src === image.thumbnail ? undefined : () => setFailed(wanted)}
      />
    </div>
  );
}
