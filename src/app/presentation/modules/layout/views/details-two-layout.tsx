import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/index.ts";
import { DetailsTwoPane } from "../../../utils/widgets/details-two-pane.tsx";
import { LayoutController } from "../layout-controller.ts";

/** Home's detail pane: a hint until a post is chosen, then that post. */
export const DetailsTwoLayout = observer(function DetailsTwoLayout() {
  const layout = useController(LayoutController);
  return (
    <DetailsTwoPane post={layout.detailsTwo} scrollController={layout.detailsScrollController} />
  );
});
