import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect } from "react";
import type { AnimationStatus } from "../../../../framework/index.ts";
import { useController } from "../../../../framework/index.ts";
import { DisappearingBottomNavigationBar } from "../../utils/widgets/disappearing-bottom-navigation-bar.tsx";
import { DisappearingNavigationRail } from "../../utils/widgets/disappearing-navigation-rail.tsx";
import { QuelvarAppBar } from "../../utils/widgets/quelvar-app-bar.tsx";
import { useWindowWidth } from "../../utils/widgets/use-window-width.ts";
import { LayoutController } from "./layout-controller.ts";
import { DestinationPager } from "./views/destination-pager.tsx";
import "./layout-page.css";

const layoutStates: Readonly<Record<AnimationStatus, string>> = {
  dismissed: "narrow",
  forward: "widening",
  completed: "wide",
  reverse: "narrowing",
};

/** The main screen: app bar, rail or bottom bar, and the pager of the five destinations. */
export const LayoutPage = observer(function LayoutPage() {
  const layout = useController(LayoutController);
  const width = useWindowWidth();
  // Before the first paint, so the first screen already stands in its final form.
  useLayoutEffect(() => layout.applyWindowWidth(width), [layout, width]);
  // One action for the life of the page, so the rail and the bar skip the page's redraws
  // (each change of the layout's state) unless their own inputs change.
  const select = useCallback((index: number) => layout.changeNavegation(index), [layout]);
  return (
    <div className="layout-frame">
      <div
        className="layout"
        data-rail={layout.railFlag}
        data-layout={layoutStates[layout.animatedController.status]}
      >
        <QuelvarAppBar />
        <div className="layout-body">
          <DisappearingNavigationRail
            railAnimation={layout.railAnimation}
            backgroundColor="var(--layout-rail-background)"
            selectedIndex={layout.currentIndex}
            onDestinationSelected={select}
          />
          <main className="layout-pages">
            <DestinationPager />
          </main>
        </div>
        <DisappearingBottomNavigationBar
          barAnimation={layout.barAnimation}
          selectedIndex={layout.currentIndex}
          onDestinationSelected={select}
        />
      </div>
    </div>
  );
});
