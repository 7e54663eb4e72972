/*
 * Hands the CategoryPostController to the shared paged list screen; the detail pane is passed as
 * an element without props because it looks up the same controller itself.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/index.ts";
import { PagedPostsScreen } from "../../utils/widgets/paged-posts-screen.tsx";
import { CategoryPostController } from "./category-post-controller.ts";
import { DetailsTwoCategory } from "./views/details-two-category.tsx";

export const CategoryPostPage = observer(function CategoryPostPage() {
  const controller = useController(CategoryPostController);
  return <PagedPostsScreen controller={controller} detail={<DetailsTwoCategory />} />;
});
