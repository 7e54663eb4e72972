// The settings destination; the pager loads this module the first time settings is shown.
export { SettingsView as SettingsPage } from "./views/settings-view.tsx";
