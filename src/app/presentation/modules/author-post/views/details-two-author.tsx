/*
 * Fills the shared detail pane with the author controller's selected post and scroll controller,
 * read inside an observer so observable changes re-render this pane.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { AuthorPostController } from "../author-post-controller.ts";

export const DetailsTwoAuthor = observer(function DetailsTwoAuthor() {
  const controller = useController(AuthorPostController);
  return (
    <DetailsTwoPane
      post={controller.selectedPost}
      scrollController={controller.detailsScrollController}
    />
  );
});
