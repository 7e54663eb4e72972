import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useSlideEasing } from "./slide-easing.ts";

interface BottomBarTransitionProps {
  readonly animation: Animation;
  readonly children: ReactNode;
}

/**
 * The bar slides down out of view and back (navigation.css). On a wide window it lies over
 * the content, so its slide moves nothing else; it is hidden once it has slid away.
 */
export const BottomBarTransition = observer(function BottomBarTransition({
  animation,
  children,
}: BottomBarTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const shown = useMemo(() => computed(() => size.takesSpace), [size]).get();
  const slide = useSlideEasing<HTMLDivElement>(offset);
  return (
    <div className="bar-transition" inert={!shown} data-shown={shown}>
      <div className="bar-transition-slide" ref={slide}>
        {children}
      </div>
    </div>
  );
});
