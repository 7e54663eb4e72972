/*
 * Shows the language buttons and the way to the info page. A click goes to the controller, which
 * asks the translation service; the pressed state is read back from `languageCode`, so no
 * selection is stored here.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../framework/index.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";
import { StartController, type StartLanguage } from "./start-controller.ts";
import "./start.css";

/**
 * The array order is the button order. Typing `key` as MessageKey makes the compiler reject a
 * label that is not a known message.
 */
const languages: readonly { readonly code: StartLanguage; readonly key: MessageKey }[] = [
  { code: "es", key: "spanish" },
  { code: "en", key: "english" },
];

export const StartPage = observer(function StartPage() {
  const controller = useController(StartController);
  return (
    <main className="start">
      <h1>Quelvar</h1>
      <p>{tr("oboardingtitle3")}</p>
      <fieldset className="start-languages">
        <legend>{tr("selectLanguege")}</legend>
        {languages.map(({ code, key }) => (
          <button
            key={code}
            type="button"
            aria-pressed={controller.languageCode === code}
            onClick={() => void controller.selectLanguage(code)}
          >
            {tr(key)}
          </button>
        ))}
      </fieldset>
      <button type="button" className="start-next" onClick={() => controller.openInfo()}>
        {tr("see_more")}
      </button>
    </main>
  );
});
