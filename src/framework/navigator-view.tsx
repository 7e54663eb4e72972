import { observer } from "mobx-react-lite";
import { useMemo, useRef } from "react";
import { LoadFailure } from "./load-failure.tsx";
import { type Navigator, navigator, type RouteStackEntry } from "./navigator.ts";
import { RouteContext } from "./route-context.ts";
import "./navigator-view.css";

interface NavigatorViewProps {
  readonly navigator?: Navigator;
}

/**
 * Every route on the stack stays mounted, so a page below keeps its state (scroll, pager,
 * player) while others are pushed over it; only the top one is visible and reachable.
 * Routes present at the first render appear at once, later ones slide up.
 */
export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps) {
  const nav = props.navigator ?? navigator;
  const firstKeys = useRef<ReadonlySet<string> | undefined>(undefined);
  firstKeys.current ??= new Set(nav.stack.map((entry) => entry.key));
  const topIndex = nav.stack.length - 1;
  return (
    <div className="qf-navigator">
      {nav.stack.map((entry, index) => (
        <RouteFrame
          key={entry.key}
          entry={entry}
          navigator={nav}
          covered={index < topIndex}
          slideIn={!firstKeys.current?.has(entry.key)}
        />
      ))}
    </div>
  );
});

interface RouteFrameProps {
  readonly entry: RouteStackEntry;
  readonly navigator: Navigator;
  readonly covered: boolean;
  readonly slideIn: boolean;
}

/** A lazy route's frame stays empty, in the page colour, until its code has arrived. */
const RouteFrame = observer(function RouteFrame({
  entry,
  navigator,
  covered,
  slideIn,
}: RouteFrameProps) {
  const screen = navigator.screenState(entry.key);
  const scope = useMemo(() => ({ entry, registry: navigator.registry }), [entry, navigator]);
  return (
    <section
      className="qf-route"
      data-route={entry.name}
      data-enter={slideIn ? "slide-up" : undefined}
      data-screen={screen.kind}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <RouteContext.Provider value={scope}>
        {screen.kind === "ready" && <screen.page />}
        {screen.kind === "failed" && <LoadFailure retry={() => navigator.retryLoad(entry.key)} />}
      </RouteContext.Provider>
    </section>
  );
});
