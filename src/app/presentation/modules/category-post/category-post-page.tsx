import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";

export const CategoryPostPage = observer(function CategoryPostPage() {
  return <RoutePlaceholder title={tr("all")} />;
});
