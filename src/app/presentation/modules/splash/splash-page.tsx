/*
 * Draws the splash by turning the controller's values into inline styles. `an1` and `an2` are
 * scaled to milliseconds by their durations, the timeline functions turn that time into a pose,
 * and the pose becomes opacity, transform and shimmer position. No animation state is kept here.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "../../../../framework/index.ts";
import { SplashController } from "./splash-controller.ts";
import { SplashPictures } from "./splash-pictures.ts";
import { emblemDurationMs, emblemPose, nameDurationMs, namePose } from "./splash-timeline.ts";
import "./splash-page.css";

export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController);
  // Whatever `play()` returns is handed to React as this effect's cleanup.
  useEffect(() => controller.play(), [controller]);
  return (
    <main className="splash" style={{ opacity: controller.fade.value }}>
      <Emblem controller={controller} />
      <Name controller={controller} />
    </main>
  );
});

const Emblem = observer(function Emblem({ controller }: { readonly controller: SplashController }) {
  const pose = emblemPose(controller.an1.value * emblemDurationMs);
  // A percentage in `translate` counts the element's own height, so a shift of 0.9 heights becomes
  // 90%.
  const transform = `translate(${pose.shiftXPx}px, calc(${pose.shiftHeights * 100}% + ${pose.shakePx}px))`;
  return (
    <img
      className="splash-emblem"
      src={SplashPictures.emblem}
      alt=""
      style={{ opacity: pose.opacity, transform }}
    />
  );
});

const Name = observer(function Name({ controller }: { readonly controller: SplashController }) {
  const pose = namePose(controller.an2.value * nameDurationMs);
  // Runs from -20% to 120%, so the band starts and ends outside the name; halfway it is at 50%.
  const band = -20 + pose.shimmer * 140;
  return (
    <div className="splash-name-space" style={{ opacity: controller.hideName ? 0 : pose.opacity }}>
      <div
        className="splash-name"
        role="img"
        aria-label="Quelvar"
        style={{ "--shimmer-at": `${band}%`, maskImage: `url("${SplashPictures.name}")` } as object}
      />
    </div>
  );
});
