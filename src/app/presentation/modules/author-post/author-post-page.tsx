/*
 * Joins the author controller to the shared paged screen. The detail pane gets no props because it
 * looks up the controller by class itself.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/index.ts";
import { PagedPostsScreen } from "../../utils/widgets/paged-posts-screen.tsx";
import { AuthorPostController } from "./author-post-controller.ts";
import { DetailsTwoAuthor } from "./views/details-two-author.tsx";

export const AuthorPostPage = observer(function AuthorPostPage() {
  const controller = useController(AuthorPostController);
  return <PagedPostsScreen controller={controller} detail={<DetailsTwoAuthor />} />;
});
