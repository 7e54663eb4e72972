/*
 * Feeds the selected post and its scroll controller to the shared two-pane view; reading them
 * inside this observer lets MobX redraw the pane without the list page.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { CategoryPostController } from "../category-post-controller.ts";

export const DetailsTwoCategory = observer(function DetailsTwoCategory() {
  const controller = useController(CategoryPostController);
  return (
    <DetailsTwoPane
      post={controller.selectedPost}
      scrollController={controller.detailsScrollController}
    />
  );
});
