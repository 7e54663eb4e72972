import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useRef } from "react";
import { tr, useController } from "../../../../../framework/index.ts";
import { lazyPage } from "../../../utils/widgets/lazy-page.tsx";
import { ListDetailTransition } from "../../../utils/widgets/list-detail-transition.tsx";
import { HomePage } from "../../home/home-page.tsx";
import { LivePage } from "../../live/live-page.tsx";
import { SettingsPage } from "../../settings/settings-page.tsx";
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

const SearchPage = lazyPage(() => import("../../search/search-page.tsx"), "SearchPage");
const LastMinutePage = lazyPage(
  () => import("../../last-minute/last-minute-page.tsx"),
  "LastMinutePage",
);

const pages: readonly { readonly name: string; readonly Page: ComponentType }[] = [
  { name: "home", Page: HomeDestination },
  { name: "search", Page: SearchPage },
  { name: "live", Page: LivePage },
  { name: "last-minute", Page: LastMinutePage },
  { name: "settings", Page: SettingsPage },
];

function destinationLabel(index: number): string | undefined {
  const item = getDestinationItems()[index];
  return item && tr(item.labelKey);
}

/** Home stays built (its blocks and scroll survive); the others are built near the current one. */
function isBuilt(page: number, current: number): boolean {
  return page === 0 || Math.abs(page - current) <= 1;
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
  const attach = (element: HTMLElement | null) => {
    strip.current = element;
    layout.pageController.attach(element);
  };
  const current = layout.currentIndex;
  // After the pages for the new destination are drawn, so the strip rests on the right one.
  useEffect(() => layout.changeNavegation(current), [layout, current]);
  return (
    <section
      className="pager"
      ref={attach}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller reached by keyboard turns pages with the arrow keys, as a swipe does
      tabIndex={0}
      aria-label={destinationLabel(current)}
      onScrollEnd={() => layout.pageSettled()}
    >
      {pages.map(({ name, Page }, index) => (
        <div
          key={name}
          className="pager-page"
          data-page={index}
          inert={index !== current}
          aria-hidden={index !== current || undefined}
        >
          {isBuilt(index, current) && <Page />}
        </div>
      ))}
    </section>
  );
});
