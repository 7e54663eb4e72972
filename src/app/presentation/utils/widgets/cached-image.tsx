// A network picture through the app's image cache (the service worker keeps every picture
// in "cachedimages"). Its box is sized by the caller before anything loads, so nothing
// shifts; it loads lazily and decodes off the main thread. Until the picture is there the
// map placeholder shimmers under it; a picture that cannot be had shows the error icon.
import { useCallback, useState } from "react";
import { Assets } from "../assets.ts";
import { Icon } from "./icon.tsx";
import "./shimmer.css";
import "./cached-image.css";

type ImageStatus = "loading" | "loaded" | "failed";

interface CachedImageProps {
  /** An empty address cannot load and shows the error icon. */
  readonly src: string;
  readonly srcSet?: string;
  readonly sizes?: string;
  /** The placeholder map at 105 × 105, or at its own size. */
  readonly placeholder: "small" | "natural";
  /** The first screen's picture: fetched at once and first. */
  readonly priority?: boolean;
  readonly className?: string;
}

export function CachedImage({
  src,
  srcSet,
  sizes,
  placeholder,
  priority = false,
  className,
}: CachedImageProps) {
  return (
    <div className={`cached-image ${className ?? ""}`}>
      <CachedImageContent
        key={`${src} ${srcSet ?? ""}`}
        src={src}
        srcSet={srcSet}
        sizes={sizes}
        placeholder={placeholder}
        priority={priority}
      />
    </div>
  );
}

function CachedImageContent({
  src,
  srcSet,
  sizes,
  placeholder,
  priority,
}: Omit<CachedImageProps, "className">) {
  const [status, setStatus] = useState<ImageStatus>(src === "" ? "failed" : "loading");
  // A picture already decoded from the cache may be complete before React sees its load.
  const watch = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setStatus("loaded");
  }, []);
  if (status === "failed") {
    return (
      <div className="cached-image-error" data-image="failed">
        <Icon name="broken_image" />
      </div>
    );
  }
  return (
    <>
      {status === "loading" && (
        <div
          className="cached-image-placeholder shimmer shimmer-image"
          data-placeholder={placeholder}
        >
          <img src={Assets.emblem} alt="" />
        </div>
      )}
      <img
        ref={watch}
        className="cached-image-picture"
        data-image={status}
        src={src}
        srcSet={srcSet}
        sizes={sizes}
        alt=""
        loading={priority ? "eager" : "lazy"}
        decoding="async"
        fetchPriority={priority ? "high" : "auto"}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
      />
    </>
  );
}
