/*
 * Lays out the home feed and connects it to HomeController. The refresh button and the pull
 * gesture both call the controller's refresh, which ignores a call while one is running, and both
 * follow its `refreshing` flag. The blocks are drawn from the controller's sessions, and their
 * position is passed along because the controller uses the same index for sessions and tabs.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { tr, useController } from "../../../../framework/index.ts";
import { AppTabController } from "../../utils/widgets/app-tab-controller.tsx";
import { Icon } from "../../utils/widgets/icon.tsx";
import { PullToRefresh } from "../../utils/widgets/pull-to-refresh.tsx";
import { HomeController } from "./home-controller.ts";
import { HomeBlock } from "./views/home-block.tsx";
import { PortadaHome } from "./views/portada-home.tsx";
import "./home-page.css";

/** The home list: the section tabs over the feed of the cover and the eight blocks. */
export const HomePage = observer(function HomePage() {
  const home = useController(HomeController);
  const scroll = home.layoutController.homeScrollController;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept stable across renders: React calls a changed ref callback with null and then with the
  // element again, which would detach and reattach the scroll controller on each redraw.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // Kept separately for PullToRefresh, which gets a function because the element does not
      // exist yet during the first render; it is null again after unmounting.
      scroller.current = element;
      scroll.attach(element);
    },
    [scroll],
  );
  return (
    <div className="home-page">
      <div className="home-page-top">
        <AppTabController />
        <button
          type="button"
          className="home-page-refresh"
          aria-label={tr("reload_news")}
          title={tr("reload_news")}
          disabled={home.refreshing}
          onClick={() => void home.refresh()}
        >
          <Icon name="refresh" size={22} />
        </button>
      </div>
      <PullToRefresh
        refreshing={home.refreshing}
        onRefresh={() => void home.refresh()}
        scroller={() => scroller.current}
      >
        <div className="home-page-scroll" ref={attach}>
          <PortadaHome />
          <div className="home-page-gap" />
          {home.sessions.map((session, index) => (
            <HomeBlock key={session.textSession} session={session} index={index} />
          ))}
          <div className="home-page-end" />
        </div>
      </PullToRefresh>
    </div>
  );
});
