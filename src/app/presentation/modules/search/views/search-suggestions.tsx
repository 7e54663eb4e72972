/*
 * Draws the search screen's initial state from two things the controller holds: the chosen
 * sections and the suggestions mirrored from home. Tapping a chip only changes the choice, which
 * waits in the controller until a search is sent. Tapping a post opens it through the controller,
 * and retry asks home's block again rather than running a search.
 */
import { observer } from "mobx-react-lite";
import { tr, translations, useController } from "../../../../../framework/index.ts";
import { RetryButton } from "../../../utils/widgets/app-error-widget.tsx";
import { AppLoadItems } from "../../../utils/widgets/app-load-items.tsx";
import { Icon } from "../../../utils/widgets/icon.tsx";
import { ItemList } from "../../../utils/widgets/item-list.tsx";
import { ListTitleItem } from "../../../utils/widgets/list-title-item.tsx";
import { MySearchController } from "../my-search-controller.ts";
import { ChipItem } from "./chip-item.tsx";

/** Before a search: the section chips, then home's latest posts as suggestions. */
export const SearchSuggestions = observer(function SearchSuggestions() {
  const controller = useController(MySearchController);
  // Read once, so the four checks below test the same value and each narrows its type. The kinds
  // exclude one another: a block that has posts shows them even while it is loading again.
  const suggestions = controller.suggestions;
  return (
    <div className="search-scroll">
      <div className="search-chips">
        {controller.searchCategories.map((chip) => (
          <ChipItem
            key={chip.type}
            selected={controller.isChosen(chip)}
            text={tr(chip.text)}
            onTap={() => controller.toggleCategory(chip)}
          />
        ))}
      </div>
      <ListTitleItem title={tr("suggest_for_you")} count={0} onSeeAll={() => {}} />
      <div className="search-gap" />
      {suggestions.kind === "posts" &&
        suggestions.posts.map((post, index) => (
          <ItemList
            key={post.id ?? index}
            post={post}
            selected={controller.isSelected(post)}
            onTap={() => controller.openPost(post)}
          />
        ))}
      {suggestions.kind === "loading" && <AppLoadItems spread={3} minimum={1} />}
      {suggestions.kind === "error" && (
        <div className="search-message" role="alert">
          <p>{translations.tr(suggestions.message)}</p>
          <RetryButton onRetry={() => controller.retrySuggestions()} />
        </div>
      )}
      {suggestions.kind === "empty" && (
        <div className="search-message">
          <Icon name="search_off" size={100} />
          <p className="search-empty-text">{tr("empty_posts")}</p>
        </div>
      )}
    </div>
  );
});
