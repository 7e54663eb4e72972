/*
 * Draws the layout controller's tab items as a row of buttons and sends a tap back to it as the
 * tab's index. The controller owns selection and the disabled state; as an observer, the strip
 * redraws when they change. The strip's element goes to both the controller and the scroll hook.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { tr, useController } from "../../../../framework/index.ts";
import { LayoutController } from "../../modules/layout/layout-controller.ts";
import { TabItem } from "./tab-item.tsx";
import { useStripScroll } from "./use-strip-scroll.ts";
import "./tabs.css";

/** The section tab strip above home; a tab becomes tappable once its block holds posts. */
export const AppTabController = observer(function AppTabController() {
  const layout = useController(LayoutController);
  const { watch, handlers } = useStripScroll();
  // Kept stable between redraws: with a new function each time, the ref would be detached with
  // null and attached again at every redraw. Both receivers also get null when the strip unmounts.
  const attach = useCallback(
    (strip: HTMLDivElement | null) => {
      layout.tabController.attach(strip);
      watch(strip);
    },
    [layout, watch],
  );
  return (
    <div className="tab-strip">
      <div className="tab-strip-tabs" ref={attach} {...handlers}>
        {layout.tabItems.map((tab, index) => (
          <button
            key={tab.text}
            type="button"
            className="tab-button"
            disabled={tab.disabled}
            aria-pressed={tab.selected}
            onClick={() => void layout.selectedTabItem(index)}
          >
            <TabItem selected={tab.selected} text={tr(tab.text)} disabled={tab.disabled} />
          </button>
        ))}
      </div>
    </div>
  );
});
