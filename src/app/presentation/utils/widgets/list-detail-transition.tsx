import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useSlideEasing } from "./slide-easing.ts";
import { useBuiltAfterOpening } from "./use-built-after-opening.ts";
import { useWindowWidth } from "./use-window-width.ts";
import { detailPaneWeight, listPaneWeight } from "./window-breakpoints.ts";
import "./list-detail-transition.css";

interface ListDetailTransitionProps {
  /** Always the layout's rail animation: the pane is open exactly when the rail is. */
  readonly animation: Animation;
  readonly list: ReactNode;
  readonly detail: ReactNode;
}

/**
 * A list beside a detail pane that slides in from the right as the window turns wide
 * (list-detail-transition.css). The pane takes its width for this window in the frame the
 * window turns wide and gives it back once closed; in between, frames only move it, so none
 * of them lays out the screen. Closed, it is an empty box the list does not make room for.
 */
export const ListDetailTransition = observer(function ListDetailTransition({
  animation,
  list,
  detail,
}: ListDetailTransitionProps) {
  const sizeAnimation = useMemo(() => new SizeAnimation(animation), [animation]);
  const offsetAnimation = useMemo(() => new OffsetAnimation(sizeAnimation), [sizeAnimation]);
  const open = useMemo(() => computed(() => sizeAnimation.takesSpace), [sizeAnimation]).get();
  const detailBuilt = useBuiltAfterOpening(open);
  // Where the style sheet can weigh the pane by the window's width, a resize lays the pane out
  // before any view redraws; elsewhere the weight is written here and follows the window.
  const weighedByStyle = paneWeighedByStyle();
  const windowWidth = useWindowWidth(!weighedByStyle);
  const weightStyle = weighedByStyle ? undefined : { flex: `${detailPaneWeight(windowWidth)} 1 0` };
  const slide = useSlideEasing<HTMLDivElement>(offsetAnimation);
  return (
    <div className="list-detail">
      <div className="list-detail-list" style={{ flex: `${listPaneWeight} 1 0` }}>
        {list}
      </div>
      <div className="list-detail-detail" ref={slide} data-open={open} style={weightStyle}>
        {detailBuilt && detail}
      </div>
    </div>
  );
});

let weighedByStyle: boolean | undefined;

function paneWeighedByStyle(): boolean {
  weighedByStyle ??= globalThis.CSS?.supports?.("flex-grow", "calc(100cqw / 1px)") ?? false;
  return weighedByStyle;
}
