import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/index.ts";
import { AppTabController } from "../../utils/widgets/app-tab-controller.tsx";
import { LayoutController } from "../layout/layout-controller.ts";
import "./home-page.css";

/** The home list: the section tabs over the page's one scroll view, which the feed fills. */
export const HomePage = observer(function HomePage() {
  const layout = useController(LayoutController);
  return (
    <div className="home-page">
      <AppTabController />
      <div className="home-page-scroll" ref={layout.homeScrollController.attach} />
    </div>
  );
});
