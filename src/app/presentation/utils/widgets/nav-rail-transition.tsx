import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useCompositedTransform } from "./use-composited-transform.ts";

interface NavRailTransitionProps {
  readonly animation: Animation;
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/**
 * The rail slides in from beyond the leading edge. Its column takes its full width as soon
 * as it starts to open and gives it back once it has closed, so the frames in between only
 * move the rail (a transform) and never lay the screen out again.
 */
export const NavRailTransition = observer(function NavRailTransition({
  animation,
  backgroundColor,
  children,
}: NavRailTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const shown = useMemo(() => computed(() => size.takesSpace), [size]).get();
  const slide = useCompositedTransform<HTMLDivElement>(
    offset,
    (value) => `translateX(${-(1 - value) * 100}%)`,
  );
  const style = { backgroundColor } as CSSProperties;
  return (
    <div className="rail-transition" style={style} inert={!shown} data-shown={shown}>
      <div className="rail-transition-slide" ref={slide}>
        {children}
      </div>
    </div>
  );
});
