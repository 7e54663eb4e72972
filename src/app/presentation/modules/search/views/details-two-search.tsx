/*
 * Fills the detail side of the search screen with the controller's selected post, passing along
 * the scroll controller that the search controller keeps for it.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { MySearchController } from "../my-search-controller.ts";

export const DetailsTwoSearch = observer(function DetailsTwoSearch() {
  const controller = useController(MySearchController);
  return (
    <DetailsTwoPane
      post={controller.selectedPost}
      scrollController={controller.detailsScrollController}
    />
  );
});
