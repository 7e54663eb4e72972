import { observer } from "mobx-react-lite";
import { sheets, tr } from "../../../../../framework/index.ts";
import type { SettingsController } from "../settings-controller.ts";

interface LanguageSheetProps {
  readonly controller: SettingsController;
  readonly close: (changed: boolean) => void;
}

const LanguageSheet = observer(function LanguageSheet({ controller, close }: LanguageSheetProps) {
  const choose = async (code: string) => {
    if (await controller.selectLanguage(code)) close(true);
  };
  return (
    <div className="language-sheet">
      <h2 className="language-sheet-title">{tr("selectLanguege")}</h2>
      {controller.languageCodes.map((code) => (
        <label key={code} className="language-row">
          <input
            type="checkbox"
            checked={code === controller.languageCode}
            onChange={(event) => {
              // The box shows the language in use; only the controller changes it.
              event.currentTarget.checked = code === controller.languageCode;
              void choose(code);
            }}
          />
          <span>{tr(code === "es" ? "spanish" : "english")}</span>
        </label>
      ))}
    </div>
  );
});

/**
 * The language chooser: true only when another language was chosen and applied; closing it
 * any other way (drag, barrier, back) answers false.
 */
export async function changeLanguaje(controller: SettingsController): Promise<boolean> {
  const changed = await sheets.open<boolean>(
    (close) => <LanguageSheet controller={controller} close={close} />,
    { dragHandle: true, maxWidth: 500, label: tr("selectLanguege") },
  );
  return changed === true;
}
