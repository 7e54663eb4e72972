import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo, useRef } from "react";
import type { Animation } from "../../../../framework/index.ts";
import { DetailPaneWidth } from "./detail-pane-width.ts";
import { OffsetAnimation } from "./offset-animation.ts";
import { SizeAnimation } from "./size-animation.ts";
import { useWindowWidth } from "./use-window-width.ts";
import { detailPaneWeight, listPaneWeight } from "./window-breakpoints.ts";
import "./list-detail-transition.css";

interface ListDetailTransitionProps {
  /** Always the layout's rail animation: the pane is open exactly when the rail is. */
  readonly animation: Animation;
  readonly list: ReactNode;
  readonly detail: ReactNode;
}

/** A list beside a detail pane that opens from the right as the window turns wide. */
export const ListDetailTransition = observer(function ListDetailTransition({
  animation,
  list,
  detail,
}: ListDetailTransitionProps) {
  const sizeAnimation = useMemo(() => new SizeAnimation(animation), [animation]);
  const offsetAnimation = useMemo(() => new OffsetAnimation(sizeAnimation), [sizeAnimation]);
  const paneWidth = useRef(new DetailPaneWidth()).current;
  const aimedAt = useRef<number | undefined>(undefined);
  const windowWidth = useWindowWidth();
  const opened = sizeAnimation.value;
  if (aimedAt.current !== windowWidth) {
    paneWidth.retarget(detailPaneWeight(windowWidth), opened);
    aimedAt.current = windowWidth;
  }
  const weight = paneWidth.weightAt(opened);
  const shift = (1 - offsetAnimation.value) * 100;
  return (
    <div className="list-detail" data-detail-weight={weight}>
      <div className="list-detail-list" style={{ flex: `${listPaneWeight} 1 0` }}>
        {list}
      </div>
      {weight > 0 && (
        <div
          className="list-detail-detail"
          style={{ flex: `${weight} 1 0`, transform: `translateX(${shift}%)` }}
        >
          {detail}
        </div>
      )}
    </div>
  );
});
