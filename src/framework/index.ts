export type { Animation, AnimationMoment, AnimationStatus } from "./animation/animation.ts";
export {
  AnimationController,
  type AnimationControllerOptions,
  type AnimationRun,
  type RepeatOptions,
} from "./animation/animation-controller.ts";
export {
  CurvedAnimation,
  type CurvedAnimationOptions,
} from "./animation/curved-animation.ts";
export {
  Cubic,
  type Curve,
  Curves,
  FlippedCurve,
  Interval,
  type Point,
  ThreePointCubic,
  Threshold,
} from "./animation/curves.ts";
export { browserFrameClock, type FrameClock, ManualFrameClock } from "./animation/frame-clock.ts";
export { ReverseAnimation } from "./animation/reverse-animation.ts";
export { lerp, Tween, type TweenSegment, TweenSequence } from "./animation/tween.ts";
export type { Binding } from "./binding.ts";
export { Controller } from "./controller.ts";
export { Dialogs, dialogs } from "./dialogs.ts";
export { GlobalKey } from "./global-key.ts";
export { type HistoryPort, windowHistory } from "./history-port.ts";
export { type LazyView, lazyView } from "./lazy-view.tsx";
export { LoadFailure, LoadFailureContext, type LoadFailureRender } from "./load-failure.tsx";
export { errorLog, infoLog } from "./log.ts";
export {
  type BackHandler,
  Navigator,
  type NavigatorConfig,
  navigator,
  type RouteScreenState,
  type RouteStackEntry,
} from "./navigator.ts";
export { NavigatorView } from "./navigator-view.tsx";
export {
  type ActiveNotice,
  type NoticePhase,
  type NoticeRequest,
  Notices,
  notices,
} from "./notices.ts";
export { NoticesView } from "./notices-view.tsx";
export { OverlayHost } from "./overlay-host.tsx";
export {
  type Overlay,
  type OverlayKind,
  type OverlayOptions,
  type OverlayRender,
  OverlayStack,
  overlays,
} from "./overlay-stack.ts";
export {
  type Constructor,
  type DeleteOptions,
  type PutOptions,
  Registry,
  registry,
} from "./registry.ts";
export {
  RouteContext,
  type RouteScope,
  useController,
  useRouteArguments,
  useRouteKey,
} from "./route-context.ts";
export type {
  EagerRouteEntry,
  LazyRouteEntry,
  RouteEntry,
  RouteScreen,
} from "./route-entry.ts";
export { Sheets, sheets } from "./sheets.ts";
export {
  fillPlaceholders,
  type Locale,
  type MessageMaps,
  type TranslationKey,
  type TranslationKeys,
  Translations,
  type TranslationsConfig,
  tr,
  translations,
} from "./translations.ts";
