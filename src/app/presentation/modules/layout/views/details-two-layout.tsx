import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import { ArticlePlaceholder } from "../../../utils/widgets/article-placeholder.tsx";
import { LayoutController } from "../layout-controller.ts";

/** Home's detail pane: a hint until a post is chosen, then that post. */
export const DetailsTwoLayout = observer(function DetailsTwoLayout() {
  const layout = useController(LayoutController);
  const post = layout.detailsTwo;
  if (!post) {
    return (
      <div className="details-two details-two-empty">
        <p>{tr("select_post")}</p>
      </div>
    );
  }
  return (
    <article className="details-two" ref={layout.detailsScrollController.attach}>
      <ArticlePlaceholder post={post} />
    </article>
  );
});
