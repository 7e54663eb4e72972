import { observer } from "mobx-react-lite";
import { navigator, tr, useController } from "../../../../framework/index.ts";
import { sharedPost } from "../../utils/shared-post.ts";
import { DetailsPostWidget } from "../../utils/widgets/article/details-post-widget.tsx";
import { TextSizeControl } from "../../utils/widgets/article/text-size-control.tsx";
import { Icon } from "../../utils/widgets/icon.tsx";
import { DetailsPostController } from "./details-post-controller.ts";
import "./details-post-page.css";

/** The toolkit's own tooltip of a back button; its texts are English only. */
const backButtonTooltip = "Back";

export const DetailsPostPage = observer(function DetailsPostPage() {
  const { post } = useController(DetailsPostController);
  return (
    <div className="details-post-page">
      <header className="details-post-bar">
        <button
          type="button"
          className="details-post-bar-button"
          aria-label={backButtonTooltip}
          title={backButtonTooltip}
          onClick={() => navigator.back()}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className="details-post-bar-title">{tr("details")}</h1>
        <TextSizeControl />
        <button
          type="button"
          className="details-post-bar-button"
          aria-label={tr("share")}
          title={tr("share")}
          onClick={() => void sharedPost(post)}
        >
          <Icon name="share" />
        </button>
      </header>
      <main className="details-post-body">
        <DetailsPostWidget post={post} />
      </main>
    </div>
  );
});
