import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";

interface NavRailTransitionProps {
  readonly animation: Animation;
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/** The rail's column opens from the leading edge while the rail slides in from beyond it. */
export const NavRailTransition = observer(function NavRailTransition({
  animation,
  backgroundColor,
  children,
}: NavRailTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const factor = size.value;
  const style = { "--rail-factor": factor, backgroundColor } as CSSProperties;
  const shift = (1 - offset.value) * 100;
  return (
    <div className="rail-transition" style={style} inert={factor === 0} data-shown={factor > 0}>
      <div className="rail-transition-slide" style={{ transform: `translateX(${-shift}%)` }}>
        {children}
      </div>
    </div>
  );
});
