import { useEffect, useState } from "react";

/** The window's width in CSS pixels, following every resize and rotation while `follow`. */
export function useWindowWidth(follow = true): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    if (!follow) return;
    const update = () => setWidth(window.innerWidth);
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [follow]);
  return width;
}
