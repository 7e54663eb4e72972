/*
 * Lays out the search screen as a list column and a detail pane, with the field fixed above a body
 * that follows the controller's state. The components that need the controller look it up
 * themselves instead of receiving it as a prop, so the field, the body and the detail pane meet
 * only through it. Submitting the field moves the state from initial through loading to results or
 * an error, and emptying it leads back to the suggestions.
 */
import { observer } from "mobx-react-lite";
import { tr, translations, useController } from "../../../../framework/index.ts";
import type { PostModel } from "../../../data/models/response/post-model.ts";
import { RetryButton } from "../../utils/widgets/app-error-widget.tsx";
import { Icon } from "../../utils/widgets/icon.tsx";
import { ItemList } from "../../utils/widgets/item-list.tsx";
import { ListDetailTransition } from "../../utils/widgets/list-detail-transition.tsx";
import { ListTitleItem } from "../../utils/widgets/list-title-item.tsx";
import { ProgressLoading } from "../../utils/widgets/progress-loading.tsx";
import { MySearchController } from "./my-search-controller.ts";
import { DetailsTwoSearch } from "./views/details-two-search.tsx";
import { InputSearch } from "./views/input-search.tsx";
import { SearchSuggestions } from "./views/search-suggestions.tsx";
import "./search-page.css";

export const SearchPage = observer(function SearchPage() {
  const controller = useController(MySearchController);
  return (
    <ListDetailTransition
      animation={controller.layoutController.railAnimation}
      list={
        <div className="search-column">
          <InputSearch />
          <div className="search-state">
            <SearchState />
          </div>
        </div>
      }
      detail={<DetailsTwoSearch />}
    />
  );
});

/**
 * An observer of its own, so a change of state renders this part again and leaves the field above
 * alone.
 */
const SearchState = observer(function SearchState() {
  const controller = useController(MySearchController);
  // Retry sends the text the field holds when it is pressed, which may have been edited since the
  // request that failed.
  return controller.state.when({
    initial: () => <SearchSuggestions />,
    loading: () => <ProgressLoading />,
    error: (message) => (
      <div className="search-message" role="alert">
        <p>{translations.tr(message)}</p>
        <RetryButton onRetry={() => void controller.search()} />
      </div>
    ),
    // An answer without posts is still a success, so emptiness is decided here and not by the
    // state.
    success: (posts) => (posts.length === 0 ? <SearchEmpty /> : <SearchResults posts={posts} />),
  });
});

function SearchEmpty() {
  return (
    <div className="search-message" role="status">
      <Icon name="search_off" size={100} />
      <p className="search-empty-text">{tr("search_empty")}</p>
    </div>
  );
}

const SearchResults = observer(function SearchResults({
  posts,
}: {
  readonly posts: readonly PostModel[];
}) {
  const controller = useController(MySearchController);
  return (
    <div className="search-scroll">
      <ListTitleItem title={tr("search_result")} count={0} onSeeAll={() => {}} />
      <div className="search-gap-8" />
      {posts.map((post, index) => (
        <ItemList
          key={post.id ?? index}
          post={post}
          selected={controller.isSelected(post)}
          onTap={() => controller.openPost(post)}
        />
      ))}
    </div>
  );
});
