/*
 * Draws the button that ends a block with more posts to load. A click hands the session to
 * HomeController and does not wait for the result; the new posts or an error reach the screen
 * through the session's own state.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import type { HomeSession } from "../../../../data/models/app-model/home-session.ts";
import { Icon } from "../../../utils/widgets/icon.tsx";
import "../../../utils/widgets/post-cells.css";
import { HomeController } from "../home-controller.ts";

/** Five more posts for the block. */
export const SeeMore = observer(function SeeMore({ session }: { readonly session: HomeSession }) {
  const home = useController(HomeController);
  return (
    <button
      type="button"
      className="tonal-button see-more"
      onClick={() => void home.seeMore(session)}
    >
      <span>{tr("see_more")}</span>
      <Icon name="arrow_forward" size={20} />
    </button>
  );
});
