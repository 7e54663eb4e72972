import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { lazyView, useController } from "../../../../framework/index.ts";
import { liveDestination } from "../../modules/layout/destination-items.ts";
import { LayoutController } from "../../modules/layout/layout-controller.ts";
import { Assets } from "../assets.ts";
import { LiveButton } from "./live-button.tsx";
import type { SocialLinksProps } from "./social-links.tsx";
import "./app-bar.css";

// The brand icons come a moment after the bar: the leading area keeps its width meanwhile.
const SocialLinks = lazyView<SocialLinksProps>(() =>
  import("./social-links.tsx").then((module) => module.SocialLinks),
);

/** The main screen's bar: social links, the logo that leads home, and the live button. */
export const QuelvarAppBar = observer(function QuelvarAppBar() {
  const layout = useController(LayoutController);
  const wide = layout.railFlag === 1;
  // The same element until the form changes, so a resize redraws the bar but not the links.
  const links = useMemo(() => <SocialLinks.View wide={wide} />, [wide]);
  return (
    <header className="app-bar" data-wide={wide}>
      <div className="app-bar-leading">{links}</div>
      <button
        type="button"
        className="app-bar-logo"
        aria-label="Quelvar"
        onClick={() => layout.logoPressed()}
      >
        <img className="app-bar-logo-light" src={Assets.logoLight} alt="" />
        <img className="app-bar-logo-dark" src={Assets.logoDark} alt="" />
      </button>
      <div className="app-bar-actions">
        <LiveButton onPress={() => layout.changeNavegation(liveDestination)} />
      </div>
    </header>
  );
});
