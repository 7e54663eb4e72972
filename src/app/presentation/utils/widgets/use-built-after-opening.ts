import { useEffect, useState } from "react";

/**
 * Whether a pane's content is built: at once if the pane starts open, otherwise once the frame
 * in which it opens is drawn (effects run after the paint), so that opening it and building
 * what it shows take a frame each. Gone as soon as the pane closes.
 */
export function useBuiltAfterOpening(open: boolean): boolean {
  const [built, setBuilt] = useState(open);
  useEffect(() => {
    setBuilt(open);
  }, [open]);
  return open && built;
}
