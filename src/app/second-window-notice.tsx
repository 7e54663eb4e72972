/*
 * Draws an alert with one button and a status line, both driven by a model that lives as long as
 * the component. A press goes to the model, and the observer wrapper redraws when the observable
 * state read here changes.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { WaitingTurn } from "../platform/tab-turn.ts";
import { SecondWindowNoticeModel } from "./second-window-notice-model.ts";
import { secondWindowTexts } from "./second-window-texts.ts";
import "./presentation/utils/widgets/filled-button.css";
import "./second-window-notice.css";

interface SecondWindowNoticeProps {
  readonly turn?: WaitingTurn;
}

/** Shown instead of the app while another tab holds the store. */
export const SecondWindowNotice = observer(function SecondWindowNotice({
  turn,
}: SecondWindowNoticeProps) {
  // The initialiser runs on the first render only, so the model keeps its state between renders
  // and a later change of `turn` does not reach it.
  const [model] = useState(() => new SecondWindowNoticeModel(turn));
  // Only the exact value "en" gives English; "en-GB" would give the Spanish texts.
  const texts = secondWindowTexts(document.documentElement.lang);
  return (
    <main className="second-window" role="alert">
      <h1 className="second-window-title">{texts.title}</h1>
      <p className="second-window-advice">{texts.advice}</p>
      <button
        type="button"
        className="filled-button"
        disabled={!model.canAsk}
        onClick={() => void model.askHere()}
      >
        {texts.useHere}
      </button>
      <p className="second-window-status" aria-live="polite">
        {model.status === "asking"
          ? texts.asking
          : model.status === "noAnswer"
            ? texts.noAnswer
            : ""}
      </p>
    </main>
  );
});
