import { observer } from "mobx-react-lite";
import { PlaceholderPage } from "../../utils/widgets/placeholder-page.tsx";

export const SettingsPage = observer(function SettingsPage() {
  return <PlaceholderPage titleKey="settings" />;
});
