import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useCompositedTransform } from "./use-composited-transform.ts";

interface BottomBarTransitionProps {
  readonly animation: Animation;
  readonly children: ReactNode;
}

/**
 * The bar slides down out of view and back. Its space stays while any of it shows and
 * closes once it is gone, so the frames in between move the bar only (a transform).
 */
export const BottomBarTransition = observer(function BottomBarTransition({
  animation,
  children,
}: BottomBarTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const shown = useMemo(() => computed(() => size.takesSpace), [size]).get();
  const slide = useCompositedTransform<HTMLDivElement>(
    offset,
    (value) => `translateY(${(1 - value) * 100}%)`,
  );
  return (
    <div className="bar-transition" inert={!shown} data-shown={shown}>
      <div className="bar-transition-slide" ref={slide}>
        {children}
      </div>
    </div>
  );
});
