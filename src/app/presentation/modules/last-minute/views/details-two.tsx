/*
 * Shows the controller's selected post in the detail pane. It reads the selection itself, so the
 * page around it need not redraw for a new post.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { LastMinuteController } from "../last-minute-controller.ts";

export const DetailsTwo = observer(function DetailsTwo() {
  const controller = useController(LastMinuteController);
  return (
    <DetailsTwoPane
      post={controller.selectedPost}
      scrollController={controller.detailsScrollController}
    />
  );
});
