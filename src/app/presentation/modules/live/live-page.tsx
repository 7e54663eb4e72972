// The live destination. It is fetched the first time the live screen is built, with its
// styles; the player's own code follows only when the stream first starts.
import "./live-page.css";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "../../../../framework/index.ts";
import { liveDestination } from "../layout/destination-items.ts";
import { LiveController } from "./live-controller.ts";
import { livePageLayout } from "./live-page-layout.ts";
import { LangLive } from "./views/lang-live.tsx";
import { QualityLive } from "./views/quality-live.tsx";
import { VideoPlayerLive } from "./views/video-player-live.tsx";
import { VideoSiteLink } from "./views/video-site-link.tsx";

export const LivePage = observer(function LivePage() {
  const live = useController(LiveController);
  const layout = live.layoutCrt;
  const shown = layout.currentIndex === liveDestination;
  const disconnected = live.disconnected;
  // After every drawing of the shown page: a channel never started (or blocked by the
  // disconnected mode until now) starts here.
  useEffect(() => {
    if (shown && live.state.kind === "initial") live.init();
  });
  const { aspectRatio, sidePadding } = livePageLayout(layout.railFlag);
  return (
    <div className="live-page" style={{ paddingInline: sidePadding }}>
      <VideoPlayerLive disconnected={disconnected} aspectRatio={aspectRatio} />
      <div style={{ height: 24 }} />
      <QualityLive disconnected={disconnected} />
      <div style={{ height: 24 }} />
      <LangLive disconnected={disconnected} />
      <div style={{ height: 16 }} />
      <VideoSiteLink />
      <div style={{ height: 100 }} />
    </div>
  );
});
