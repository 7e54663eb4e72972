/*
 * Renders the about screen: a bar with a back button and logo, then the sections that
 * AboutController selects from the route's argument. The controller decides which sections appear
 * and in what order; a lookup table here turns each section name into its component. The sections
 * take no props and fetch their texts with tr while rendering.
 */
import { observer } from "mobx-react-lite";
import { navigator, tr, useController } from "../../../../../framework/index.ts";
import type { MessageKey } from "../../../../domain/services/messages/index.ts";
import { Assets } from "../../../utils/assets.ts";
import { Icon } from "../../../utils/widgets/icon.tsx";
import { AboutController, type AboutSection } from "../about-controller.ts";
import { InteractiveViewer } from "./interactive-viewer.tsx";
import "./about-view.css";

/** The toolkit's own tooltip of a back button; its texts are English only. */
const backButtonTooltip = "Back";

/**
 * Array order is reading order, and each key doubles as the React key of its paragraph, so an
 * entry must not appear twice. The signature, "termsfirm", is rendered apart because it has its
 * own style.
 */
const termsClauses: readonly MessageKey[] = [
  "terms1",
  "terms2",
  "terms3",
  "terms4",
  "terms5",
  "terms6",
  "terms7",
  "terms8",
  "terms9",
  "terms10",
  "terms11",
  "terms12",
  "terms13",
  "terms14",
  "terms15",
  "terms16",
  "terms17",
  "terms18",
  "terms19",
  "terms20",
  "termsend",
];

function MissionSection() {
  return (
    <section className="about-section" aria-label={tr("ourMision")}>
      <h2 className="about-heading">{tr("ourMision")}</h2>
      <p className="about-paragraph about-paragraph-near">{tr("ourMisiontext")}</p>
      <h2 className="about-heading about-heading-next">{tr("ourVision")}</h2>
      <p className="about-paragraph about-paragraph-near">{tr("ourVisiontext")}</p>
    </section>
  );
}

/**
 * The picture's alt is empty because the viewer around it already carries the label. Native image
 * dragging is off, since a browser drag would cancel the pointer events that pan the map.
 */
function CoverageSection() {
  return (
    <section className="about-section" aria-label={tr("cobertsatelital")}>
      <h2 className="about-heading">{tr("cobertsatelital")}</h2>
      <InteractiveViewer label={tr("cobertsatelital")}>
        <img className="about-map" src={Assets.coverageMap} alt="" draggable={false} />
      </InteractiveViewer>
    </section>
  );
}

function TermsSection() {
  return (
    <section className="about-section" aria-label={tr("términos_y_condiciones")}>
      <h2 className="about-heading">{tr("términos_y_condiciones")}</h2>
      {termsClauses.map((key) => (
        <p key={key} className="about-paragraph about-clause">
          {tr(key)}
        </p>
      ))}
      <p className="about-paragraph about-clause about-signature">{tr("termsfirm")}</p>
    </section>
  );
}

/**
 * The Record type makes the table complete: adding a name to AboutSection without a component here
 * fails to compile.
 */
const sectionViews: Readonly<Record<AboutSection, () => React.JSX.Element>> = {
  about: MissionSection,
  cobert: CoverageSection,
  terms: TermsSection,
};

export const AboutView = observer(function AboutView() {
  // AboutBinding has to have registered the controller before this lookup.
  const controller = useController(AboutController);
  return (
    <div className="about-page">
      <header className="about-bar">
        <button
          type="button"
          className="about-back"
          aria-label={backButtonTooltip}
          title={backButtonTooltip}
          onClick={() => navigator.back()}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className="about-logo">
          <img className="about-logo-light" src={Assets.logoLight} alt="Quelvar" />
          <img className="about-logo-dark" src={Assets.logoDark} alt="Quelvar" />
        </h1>
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long text with no links scrolls by keyboard once focused */}
      <main className="about-body" tabIndex={0}>
        {controller.sections.map((section) => {
          // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a
          // component held in a variable.
          const Section = sectionViews[section];
          return <Section key={section} />;
        })}
      </main>
    </div>
  );
});
