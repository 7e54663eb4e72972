/*
 * Fills the detail side of the section list with the controller's selected post, passing along the
 * scroll controller that the section controller keeps for it.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { SeeSectionController } from "../see-section-controller.ts";

export const DetailsTwoSection = observer(function DetailsTwoSection() {
  const controller = useController(SeeSectionController);
  return (
    <DetailsTwoPane
      post={controller.selectedPost}
      scrollController={controller.detailsScrollController}
    />
  );
});
