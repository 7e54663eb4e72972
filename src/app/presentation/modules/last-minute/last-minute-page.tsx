import { observer } from "mobx-react-lite";
import { PlaceholderPage } from "../../utils/widgets/placeholder-page.tsx";

export const LastMinutePage = observer(function LastMinutePage() {
  return <PlaceholderPage titleKey="lastMinute" />;
});
