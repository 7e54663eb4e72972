// A frame that shows an embed page. The page runs in a sandbox with scripts and popups but
// no same-origin rights and no top navigation: it cannot reach the app's storage or
// window, and a link it follows loads inside the frame or in a new tab.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { ProgressLoading } from "../progress-loading.tsx";
import type { EmbedKind } from "./embed-channels.ts";
import { EmbedFrameState } from "./embed-frame-state.ts";
import { useNearViewport } from "./use-near-viewport.ts";
import "./embed-frame.css";

export const embedSandbox = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

interface EmbedFrameProps {
  readonly kind: EmbedKind;
  /** The page, loaded as the frame's document. */
  readonly html: string;
  /** The frame's accessible name. */
  readonly title: string;
}

function LoadingBox() {
  return (
    <div className="embed-loading">
      <ProgressLoading />
    </div>
  );
}

export const EmbedFrame = observer(function EmbedFrame({ kind, html, title }: EmbedFrameProps) {
  const [state] = useState(() => new EmbedFrameState(kind));
  const frame = useRef<HTMLIFrameElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const near = useNearViewport(view);
  // Listening starts as the frame enters the page, before its page can post anything.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      state.receive(event.data, own != null && event.source === own);
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [state]);
  return (
    <div ref={view} className="embed-view" data-embed={kind.channel} data-loaded={state.loaded}>
      {state.loaded ? null : <LoadingBox />}
      {near && (
        <iframe
          ref={frame}
          title={title}
          srcDoc={html}
          sandbox={embedSandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ height: state.viewHeight }}
          onLoad={() => state.markLoaded()}
        />
      )}
    </div>
  );
});
