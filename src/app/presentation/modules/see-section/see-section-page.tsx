import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";

export const SeeSectionPage = observer(function SeeSectionPage() {
  return <RoutePlaceholder title={tr("see_all")} />;
});
