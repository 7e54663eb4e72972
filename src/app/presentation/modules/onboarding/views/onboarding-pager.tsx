/*
 * Connects the scroll container to the page controller in both directions. Attaching lets the
 * controller set the scroll position for button moves, and scroll events report the user's own
 * scrolling back in units of pages. The end of a scroll settles the nearest page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { OnboardingController } from "../onboarding-controller.ts";
import { OnboardingSlide } from "./onboarding-slide.tsx";
import { useMouseDrag } from "./use-mouse-drag.ts";

/** A scroll-snap pager: touch and keyboard scroll it natively, the mouse drags it. */
export const OnboardingPager = observer(function OnboardingPager({
  controller,
}: {
  readonly controller: OnboardingController;
}) {
  const ref = useRef<HTMLElement>(null);
  const pager = controller.pageController;
  const drag = useMouseDrag(ref, pager);
  useEffect(() => {
    const element = ref.current;
    // The function returned by attach unlinks the element when the effect is cleaned up.
    return element ? pager.attach(element) : undefined;
  }, [pager]);
  const onScroll = (): void => {
    const element = ref.current;
    // Scrolled 300 px in a 600 px wide pager gives 0.5. The fallback to 1 avoids dividing by zero
    // while the element has no width.
    if (element) pager.scrolled(element.scrollLeft / (element.clientWidth || 1));
  };
  const current = controller.pages[controller.currentPage];
  return (
    <section
      ref={ref}
      className="onboarding-pager"
      aria-label={current?.title}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard
      tabIndex={0}
      onScroll={onScroll}
      onScrollEnd={() => pager.settle()}
      {...drag}
    >
      {controller.pages.map((page, index) => (
        <OnboardingSlide key={page.image} page={page} index={index} controller={controller} />
      ))}
    </section>
  );
});
