import { observer } from "mobx-react-lite";
import {
  type ComponentType,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import { lazyView, tr, useController } from "../../../../../framework/index.ts";
import { ListDetailTransition } from "../../../utils/widgets/list-detail-transition.tsx";
import { HomePage } from "../../home/home-page.tsx";
import { getDestinationItems } from "../destination-items.ts";
import { LayoutController } from "../layout-controller.ts";
import { DetailsTwoLayout } from "./details-two-layout.tsx";

const HomeDestination = observer(function HomeDestination() {
  const layout = useController(LayoutController);
  return (
    <ListDetailTransition
      animation={layout.railAnimation}
      list={<HomePage />}
      detail={<DetailsTwoLayout />}
    />
  );
});

// Home is part of the first screen; every other destination's code loads when it is first
// shown (or when a swipe may bring it into view), through a dynamic import of its page.
const SearchDestination = lazyView(() =>
  import("../../search/search-page.tsx").then((module) => module.SearchPage),
);
const LiveDestination = lazyView(() =>
  import("../../live/live-page.tsx").then((module) => module.LivePage),
);
const LastMinuteDestination = lazyView(() =>
  import("../../last-minute/last-minute-page.tsx").then((module) => module.LastMinutePage),
);
const SettingsDestination = lazyView(() =>
  import("../../settings/settings-page.tsx").then((module) => module.SettingsPage),
);

const pages: readonly { readonly name: string; readonly Page: ComponentType }[] = [
  { name: "home", Page: HomeDestination },
  { name: "search", Page: SearchDestination.View },
  { name: "live", Page: LiveDestination.View },
  { name: "last-minute", Page: LastMinuteDestination.View },
  { name: "settings", Page: SettingsDestination.View },
];

/** Keys that scroll a focused horizontal strip. */
const stripKeys: ReadonlySet<string> = new Set(["ArrowLeft", "ArrowRight", "Home", "End"]);

function destinationLabel(index: number): string | undefined {
  const item = getDestinationItems()[index];
  return item && tr(item.labelKey);
}

/**
 * Home stays built (its blocks and scroll survive) and so does the current page. Its
 * neighbours are built once the reader first touches the strip, so a swipe finds them
 * ready, while a start that never swipes loads no other destination's code.
 */
export function isBuilt(page: number, current: number, swiping: boolean): boolean {
  return page === 0 || page === current || (swiping && Math.abs(page - current) <= 1);
}

/**
 * The five destinations side by side in a swipeable strip. After every change of destination
 * and whenever the strip changes size (the rail opening or closing, a rotation) it is put back
 * on the current page.
 */
export const DestinationPager = observer(function DestinationPager() {
  const layout = useController(LayoutController);
  const strip = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const observer = new ResizeObserver(() => layout.changeNavegation(layout.currentIndex));
    observer.observe(element);
    return () => observer.disconnect();
  }, [layout]);
  // One callback for the life of the strip: a new one would re-attach the pager on every
  // render, which puts it back on its initial page.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      strip.current = element;
      layout.pageController.attach(element);
    },
    [layout],
  );
  const current = layout.currentIndex;
  const [swiping, setSwiping] = useState(false);
  const startSwiping = () => setSwiping(true);
  // Only these move the strip; the strip takes its rest as a new destination after them alone.
  const touch = () => {
    startSwiping();
    layout.readerMovesStrip();
  };
  const key = (event: KeyboardEvent) => {
    startSwiping();
    if (event.target === event.currentTarget && stripKeys.has(event.key)) layout.readerMovesStrip();
  };
  const wheel = (event: WheelEvent) => {
    if (event.deltaX === 0 && !event.shiftKey) return;
    startSwiping();
    layout.readerMovesStrip();
  };
  // After the pages for the new destination are drawn, so the strip rests on the right one.
  useEffect(() => layout.changeNavegation(current), [layout, current]);
  return (
    <section
      className="pager"
      ref={attach}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller reached by keyboard turns pages with the arrow keys, as a swipe does
      tabIndex={0}
      aria-label={destinationLabel(current)}
      onScroll={() => layout.stripScrolled()}
      onScrollEnd={() => layout.pageSettled()}
      onPointerDown={touch}
      // A pointer that comes up was not panning (a pan ends in a cancel): a tap moves nothing.
      onPointerUp={() => layout.readerLetGoOfStrip()}
      onTouchStart={touch}
      onKeyDown={key}
      onWheel={wheel}
    >
      {pages.map(({ name, Page }, index) => (
        <div
          key={name}
          className="pager-page"
          data-page={index}
          inert={index !== current}
          aria-hidden={index !== current || undefined}
        >
          {isBuilt(index, current, swiping) && <Page />}
        </div>
      ))}
    </section>
  );
});
