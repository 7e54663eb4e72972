// Moves an element on every frame of an animation without rendering it again: the transform
// is written straight to its style, which the compositor applies without a layout.
import { autorun, type IReactionDisposer } from "mobx";
import { type RefCallback, useCallback, useRef } from "react";

/** A ref for the moving element; `transform` reads the animations it follows. */
export function useFrameTransform<E extends HTMLElement>(transform: () => string): RefCallback<E> {
  const latest = useRef(transform);
  latest.current = transform;
  const stop = useRef<IReactionDisposer | undefined>(undefined);
  return useCallback((element: E | null) => {
    stop.current?.();
    stop.current = element
      ? autorun(() => {
          element.style.transform = latest.current();
        })
      : undefined;
  }, []);
}
