import { observer } from "mobx-react-lite";
import { PlaceholderPage } from "../../utils/widgets/placeholder-page.tsx";

export const SearchPage = observer(function SearchPage() {
  return <PlaceholderPage titleKey="search" />;
});
