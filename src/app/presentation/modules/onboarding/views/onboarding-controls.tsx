import { observer } from "mobx-react-lite";
import { tr } from "../../../../../framework/index.ts";
import type { OnboardingController } from "../onboarding-controller.ts";
import { PageIndicator } from "./page-indicator.tsx";

export const OnboardingControls = observer(function OnboardingControls({
  controller,
}: {
  readonly controller: OnboardingController;
}) {
  return (
    <div className="onboarding-controls">
      <button type="button" className="onboarding-skip" onClick={() => void controller.finish()}>
        {tr("skip")}
      </button>
      <PageIndicator count={controller.pages.length} current={controller.currentPage} />
      <button type="button" className="onboarding-next" onClick={() => void controller.next()}>
        {controller.isLastPage ? (
          tr("getStarted")
        ) : (
          <>
            {tr("next")}
            <span className="material-symbols-outlined onboarding-next-icon" aria-hidden="true">
              arrow_forward
            </span>
          </>
        )}
      </button>
    </div>
  );
});
