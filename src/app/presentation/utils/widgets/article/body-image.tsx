// A picture in the article body. While embedding is not allowed (offline or disconnected),
// a picture already in the image cache is still shown, so an article read once reads
// again offline; any other stands as the map placeholder, and nothing is downloaded.
import { tr } from "../../../../../framework/index.ts";
import { CachedImage } from "../cached-image.tsx";
import { MapPlaceholder } from "./map-placeholder.tsx";
import { useCachedCopy } from "./use-cached-copy.ts";

interface BodyImageProps {
  readonly src: string;
  readonly alt: string;
  readonly embeddingAllowed: boolean;
}

function Picture({ src, alt }: { readonly src: string; readonly alt: string }) {
  return (
    <div className="article-image" role="img" aria-label={alt || tr("image_unavailable")}>
      <CachedImage src={src} placeholder="natural" className="article-image-fill" />
    </div>
  );
}

function OfflinePicture({ src, alt }: { readonly src: string; readonly alt: string }) {
  const cached = useCachedCopy(src);
  if (cached) return <Picture src={src} alt={alt} />;
  return (
    <div className="article-image" role="img" aria-label={alt || tr("image_unavailable")}>
      <MapPlaceholder />
    </div>
  );
}

export function BodyImage({ src, alt, embeddingAllowed }: BodyImageProps) {
  return embeddingAllowed ? (
    <Picture src={src} alt={alt} />
  ) : (
    <OfflinePicture src={src} alt={alt} />
  );
}
