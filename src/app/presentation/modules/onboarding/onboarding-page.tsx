/*
 * Lays out the onboarding screen, looking the controller up once and passing it to both the pager
 * and the controls, so that a swipe and a button press act on the same state.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/index.ts";
import { OnboardingController } from "./onboarding-controller.ts";
import { OnboardingControls } from "./views/onboarding-controls.tsx";
import { OnboardingPager } from "./views/onboarding-pager.tsx";
import "./onboarding-page.css";

export const OnboardingPage = observer(function OnboardingPage() {
  const controller = useController(OnboardingController);
  return (
    <main className="onboarding">
      <div className="onboarding-panel">
        <OnboardingPager controller={controller} />
        <OnboardingControls controller={controller} />
      </div>
    </main>
  );
});
