/*
 * Draws one onboarding page and passes the current parallax to the stylesheet as two custom
 * properties. The values come from the shared controller and not from the slide's own index, so
 * every slide gets the same shift and alignment.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { OnBoard } from "../../../../data/models/app-model/on-board.ts";
import type { OnboardingController } from "../onboarding-controller.ts";
import { pictureAlignmentX, pictureShift } from "../parallax.ts";

interface OnboardingSlideProps {
  readonly page: OnBoard;
  readonly index: number;
  readonly controller: OnboardingController;
}

/** One page; the stylesheet lays it out as a row in landscape and a column in portrait. */
export const OnboardingSlide = observer(function OnboardingSlide({
  page,
  index,
  controller,
}: OnboardingSlideProps) {
  const { parallax, pageOffset, currentPage } = controller;
  // The cast is needed because CSSProperties has no custom properties. Half-way through the first
  // swipe the strength is 1, which gives a shift of -32px and an alignment of 1 - 0 = 1.
  const style = {
    "--picture-shift": `${pictureShift(pageOffset, parallax)}px`,
    "--picture-align-x": pictureAlignmentX(parallax, currentPage),
  } as CSSProperties;
  // For the current page aria-hidden becomes undefined, which leaves the attribute out.
  return (
    <section
      className="onboarding-slide"
      data-direction={page.direction}
      aria-hidden={index !== currentPage || undefined}
      style={style}
    >
      <div className="onboarding-picture-box">
        <img className="onboarding-picture" src={page.image} alt="" />
      </div>
      <div className="onboarding-texts">
        <h2 className="onboarding-title">{page.title}</h2>
        <p className="onboarding-description">{page.description}</p>
      </div>
    </section>
  );
});
