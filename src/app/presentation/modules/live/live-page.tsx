import { observer } from "mobx-react-lite";
import { PlaceholderPage } from "../../utils/widgets/placeholder-page.tsx";

export const LivePage = observer(function LivePage() {
  return <PlaceholderPage titleKey="live" />;
});
