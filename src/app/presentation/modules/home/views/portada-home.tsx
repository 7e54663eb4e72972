/*
 * Shows the cover story at the top of the home feed by mapping the controller's portadaState to a
 * view. The wrapping div is drawn in every state, so visibility reports keep coming from one
 * element while its content changes.
 */
import { observer } from "mobx-react-lite";
import { translations, useController } from "../../../../../framework/index.ts";
import { RetryButton } from "../../../utils/widgets/app-error-widget.tsx";
import { MainItem } from "../../../utils/widgets/main-item.tsx";
import { PortadaLoad } from "../../../utils/widgets/portada-load.tsx";
import { ProgressLoading } from "../../../utils/widgets/progress-loading.tsx";
import { HomeController } from "../home-controller.ts";
import { useBlockVisibility } from "./use-block-visibility.ts";

/**
 * Shared by the loading and error placeholders, so the box keeps its proportions when one replaces
 * the other.
 */
const coverAspect = 1.7;

/** The cover story, or its placeholder while it loads or when it failed. */
export const PortadaHome = observer(function PortadaHome() {
  const home = useController(HomeController);
  const watch = useBlockVisibility((seen) => home.coverVisible(seen));
  // Called as a plain function, so its observable reads happen during this observer's render; as a
  // component of its own it would need its own observer wrapper.
  return <div ref={watch}>{PortadaContent(home)}</div>;
});

function PortadaContent(home: HomeController) {
  return home.portadaState.when({
    initial: () => null,
    loading: () => (
      <PortadaLoad animated aspectRatio={coverAspect}>
        <ProgressLoading />
      </PortadaLoad>
    ),
    error: (message) => (
      <PortadaLoad animated={false} aspectRatio={coverAspect}>
        <div className="portada-home-error" role="alert">
          <p>{translations.tr(message)}</p>
          <RetryButton onRetry={() => void home.getPortada()} />
        </div>
      </PortadaLoad>
    ),
    success: (post) => (
      <MainItem post={post} selected={home.isSelected(post)} onTap={() => home.openPost(post)} />
    ),
  });
}
