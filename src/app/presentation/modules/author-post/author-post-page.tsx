import { observer } from "mobx-react-lite";
import { tr } from "../../../../framework/index.ts";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";

export const AuthorPostPage = observer(function AuthorPostPage() {
  return <RoutePlaceholder title={tr("article")} />;
});
