import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";

interface BottomBarTransitionProps {
  readonly animation: Animation;
  readonly children: ReactNode;
}

/** The bar's space closes and the bar slides down out of it; both come back in reverse. */
export const BottomBarTransition = observer(function BottomBarTransition({
  animation,
  children,
}: BottomBarTransitionProps) {
  const size = useMemo(() => new SizeAnimation(animation), [animation]);
  const offset = useMemo(() => new OffsetAnimation(animation), [animation]);
  const factor = size.value;
  const style = { "--bar-factor": factor } as CSSProperties;
  return (
    <div className="bar-transition" style={style} inert={factor === 0} data-shown={factor > 0}>
      <div style={{ transform: `translateY(${(1 - offset.value) * 100}%)` }}>{children}</div>
    </div>
  );
});
