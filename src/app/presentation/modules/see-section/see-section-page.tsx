/*
 * Hands the section controller to the shared paged list screen, which draws the list, and supplies
 * the pane for the selected post as its detail.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/index.ts";
import { PagedPostsScreen } from "../../utils/widgets/paged-posts-screen.tsx";
import { SeeSectionController } from "./see-section-controller.ts";
import { DetailsTwoSection } from "./views/details-two-section.tsx";

export const SeeSectionPage = observer(function SeeSectionPage() {
  const controller = useController(SeeSectionController);
  return <PagedPostsScreen controller={controller} detail={<DetailsTwoSection />} />;
});
