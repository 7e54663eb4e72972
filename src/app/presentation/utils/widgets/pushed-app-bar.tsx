import { navigator } from "../../../../framework/index.ts";
import { Icon } from "./icon.tsx";
import "./post-lists.css";

/** The toolkit's own tooltip of a back button; its texts are English only. */
const backButtonTooltip = "Back";

/** The bar of a screen pushed over the main one: back, then the title, not centred. */
export function PushedAppBar({ title }: { readonly title: string }) {
  return (
    <header className="pushed-app-bar">
      <button
        type="button"
        className="pushed-app-bar-back"
        aria-label={backButtonTooltip}
        title={backButtonTooltip}
        onClick={() => navigator.back()}
      >
        <Icon name="arrow_back" />
      </button>
      <h1 className="pushed-app-bar-title">{title}</h1>
    </header>
  );
}
