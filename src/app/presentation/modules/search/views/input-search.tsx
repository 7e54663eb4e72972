// The search field: a real search landmark and field, so screen readers name it and phone
// keyboards label their submit key "search". Typing only edits; the request goes out on
// submit or on the search button.
import { observer } from "mobx-react-lite";
import type { FormEvent } from "react";
import { tr, useController } from "../../../../../framework/index.ts";
import { Icon } from "../../../utils/widgets/icon.tsx";
import { MySearchController } from "../my-search-controller.ts";

/**
 * The controller owns the text: each edit goes to textChanged and comes back through searchText,
 * so clear() empties the field without touching the element. A single space already counts as
 * text.
 */
export const InputSearch = observer(function InputSearch() {
  const controller = useController(MySearchController);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the running
    // app. Enter and the search button both arrive here.
    event.preventDefault();
    void controller.search();
  };
  // The clear button exists only while there is text and has type "button" so that it does not
  // submit. The search button stays mounted; while the field is empty, tabIndex -1 and aria-hidden
  // keep it from keyboard focus order and screen readers.
  return (
    <search>
      <form className="input-search" onSubmit={submit}>
        <div className="input-search-field">
          <input
            type="search"
            className="input-search-input"
            aria-label={tr("search")}
            placeholder={`${tr("search")}...`}
            value={controller.searchText}
            onChange={(event) => controller.textChanged(event.target.value)}
            enterKeyHint="search"
            inputMode="search"
            autoCorrect="off"
            autoComplete="off"
          />
          {controller.hasText && (
            <button
              type="button"
              className="input-search-clear"
              aria-label={tr("clear")}
              title={tr("clear")}
              onClick={() => controller.clear()}
            >
              <Icon name="close" size={20} />
            </button>
          )}
        </div>
        <div className="input-search-submit" data-shown={controller.hasText}>
          <button
            type="submit"
            className="input-search-button"
            aria-label={tr("search")}
            title={tr("search")}
            tabIndex={controller.hasText ? 0 : -1}
            aria-hidden={!controller.hasText}
          >
            <Icon name="search" size={28} />
          </button>
        </div>
      </form>
    </search>
  );
});
