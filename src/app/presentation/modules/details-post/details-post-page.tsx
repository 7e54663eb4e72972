import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";

export const DetailsPostPage = observer(function DetailsPostPage() {
  return <RoutePlaceholder title={tr("article")} />;
});
