/*
 * Draws the article held by DetailsPostController inside a placeholder frame titled with the
 * translated "article"; the post is fixed at construction, so another article needs a new
 * controller.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../framework/index.ts";
import { ArticlePlaceholder } from "../../utils/widgets/article-placeholder.tsx";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";
import { DetailsPostController } from "./details-post-controller.ts";

export const DetailsPostPage = observer(function DetailsPostPage() {
  const { post } = useController(DetailsPostController);
  return (
    <RoutePlaceholder title={tr("article")}>
      <ArticlePlaceholder post={post} />
    </RoutePlaceholder>
  );
});
