import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useSlideEasing } from "./slide-easing.ts";

interface NavRailTransitionProps {
  readonly animation: Animation;
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/**
 * The rail slides in from beyond the leading edge (navigation.css). On a wide window its
 * column is there before it slides in; on a narrow one the column stays until the rail has
 * closed, so the frames in between only move the rail and never lay the screen out again.
 */
export const NavRailTransition = observer(function NavRailTransition({
  animation,
  backgroundColor,
  children,
}: NavRailTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const shown = useMemo(() => computed(() => size.takesSpace), [size]).get();
  const slide = useSlideEasing<HTMLDivElement>(offset);
  const style = { backgroundColor } as CSSProperties;
  return (
    <div className="rail-transition" style={style} inert={!shown} data-shown={shown}>
      <div className="rail-transition-slide" ref={slide}>
        {children}
      </div>
    </div>
  );
});
