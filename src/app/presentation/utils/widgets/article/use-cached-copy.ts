import { useEffect, useState } from "react";
import { CustomCacheManager } from "../../custom-cache-manager.ts";

/** Whether the image cache holds `url`: undefined while it is being looked up. */
export function useCachedCopy(url: string): boolean | undefined {
  const [found, setFound] = useState<{ url: string; cached: boolean } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void CustomCacheManager.instance.hasCopy(url).then((cached) => {
      if (current) setFound({ url, cached });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return found?.url === url ? found.cached : undefined;
}
