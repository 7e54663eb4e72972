import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../framework/index.ts";
import { LayoutController } from "../../modules/layout/layout-controller.ts";
import { TabItem } from "./tab-item.tsx";
import "./tabs.css";

/** The section tab strip above home; a tab becomes tappable once its block holds posts. */
export const AppTabController = observer(function AppTabController() {
  const layout = useController(LayoutController);
  return (
    <div className="tab-strip">
      <div className="tab-strip-tabs" ref={layout.tabController.attach}>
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
