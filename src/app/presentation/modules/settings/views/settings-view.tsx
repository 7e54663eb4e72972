/*
 * Draws the settings screen from one SettingsController and sends the reader's choices back to it.
 * The view is an observer and keeps no state of its own, so it renders again when an observable
 * value it read while drawing changes. The link rows come from a table, and one function turns a
 * pressed row into the matching controller call. Choosing a language goes through a sheet first,
 * and its answer decides whether the app restarts.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import type { MessageKey } from "../../../../domain/services/messages/index.ts";
import { Icon } from "../../../utils/widgets/icon.tsx";
import { SocialButton } from "../../../utils/widgets/social-button.tsx";
import { socialItems } from "../../../utils/widgets/social-items.tsx";
import { SettingsController, type WebLinkRow } from "../settings-controller.ts";
import { AppSwitchListTile } from "./app-switch-list-tile.tsx";
import { changeLanguaje } from "./language-chooser.tsx";
import { SettingsLinkRow } from "./settings-link-row.tsx";
import "./settings-view.css";

/**
 * The property that holds the target also tells the three shapes apart; there is no separate tag.
 * A new shape needs its own branch in press, because the last else there takes whatever has
 * neither "about" nor "web".
 */
type LinkRow =
  | { readonly key: MessageKey; readonly about: "about" | "cobert" | "terms" }
  | { readonly key: MessageKey; readonly web: WebLinkRow }
  | { readonly key: MessageKey; readonly mail: true };

/**
 * Rows appear in this order. The key is both the message shown and the React key, so two rows may
 * share a kind, as "team" and "jobs" do, but never a key.
 */
const linkRows: readonly LinkRow[] = [
  { key: "about2_quelvar", about: "about" },
  { key: "contact", mail: true },
  { key: "team", web: "team" },
  { key: "jobs", web: "jobs" },
  { key: "cobertsatelital", about: "cobert" },
  { key: "webLink", web: "webLink" },
  { key: "terms", about: "terms" },
];

function press(controller: SettingsController, row: LinkRow): void {
  // The "in" test narrows the union, so each branch can read only its own target: the "jobs" row
  // has no "about", fails here and reaches openWebLink("jobs").
  if ("about" in row) controller.openAbout(row.about);
  else if ("web" in row) void controller.openWebLink(row.web);
  else void controller.goToContactEmail();
}

export const SettingsView = observer(function SettingsView() {
  const controller = useController(SettingsController);
  const chooseLanguage = async () => {
    // A sheet that was dismissed answers false, and then nothing restarts. The wait matters: the
    // restart must come after the choice has been applied.
    if (await changeLanguaje(controller)) controller.restart();
  };
  // The switch handlers below ignore the wanted value the tile offers. toggleSetting is given the
  // value in use now, so its second argument is the current state, not the target.
  return (
    <div className="settings-page" data-rail={controller.layoutController.railFlag}>
      <h2 className="settings-heading settings-heading-main">{tr("configuration")}</h2>
      <button
        type="button"
        className="settings-row settings-language-row"
        onClick={() => void chooseLanguage()}
      >
        <Icon name="language" />
        <span className="settings-row-title">{tr("lang")}</span>
        <span className="settings-language-current">
          {tr(controller.languageCode === "es" ? "spanish" : "english")}
        </span>
        <Icon name="chevron_right" className="settings-chevron" />
      </button>
      <AppSwitchListTile
        icon="wifi_off"
        title={tr("disconnectMode")}
        subtitle={tr("disconnectModeDesc")}
        value={controller.disconnect}
        onChanged={() => void controller.toggleSetting("disconnect", controller.disconnect)}
      />
      <AppSwitchListTile
        icon="data_saver"
        title={tr("less_data")}
        subtitle={tr("less_data_desc")}
        value={controller.lessData}
        onChanged={() => void controller.toggleSetting("lessData", controller.lessData)}
      />
      <AppSwitchListTile
        icon="dark_mode"
        title={tr("dark_mode")}
        value={controller.darkMode}
        onChanged={() => void controller.toggleDarkMode()}
      />
      <h3 className="settings-heading">{tr("about_quelvar")}</h3>
      {linkRows.map((row) => (
        <SettingsLinkRow
          key={row.key}
          title={tr(row.key)}
          onPressed={() => press(controller, row)}
        />
      ))}
      <h3 className="settings-heading">{tr("media_social")}</h3>
      <div className="settings-social">
        {socialItems.map((item) => (
          <SocialButton key={item.tooltip} item={item} />
        ))}
      </div>
    </div>
  );
});
