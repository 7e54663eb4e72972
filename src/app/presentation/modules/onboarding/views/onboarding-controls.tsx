/*
 * Shows the skip button, the page indicator and the next button under the pager. Everything is
 * read from the controller's settled page, so the dots and the button's label change once a move
 * has come to rest, not during it. On the last page the same button reads as the start button, and
 * next() finishes there.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../../framework/index.ts";
import { Icon } from "../../../utils/widgets/icon.tsx";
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
            <Icon name="arrow_forward" size={20} />
          </>
        )}
      </button>
    </div>
  );
});
