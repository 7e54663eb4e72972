import { Controller } from "../../../../framework/index.ts";

/** The route's argument: which sections to show. The settings screen sets exactly one. */
export type AboutArguments = Readonly<Record<string, unknown>>;
export type AboutSection = "about" | "cobert" | "terms";

/** In the order the page shows them. */
const sectionOrder: readonly AboutSection[] = ["about", "cobert", "terms"];

/** The about screen: mission and vision, the coverage map, the terms, by the route's argument. */
export class AboutController extends Controller {
  private shownSections: readonly AboutSection[] | undefined;

  constructor(private readonly args: AboutArguments) {
    super();
  }

  get about(): boolean {
    return this.isShown("about");
  }

  get cobert(): boolean {
    return this.isShown("cobert");
  }

  get terms(): boolean {
    return this.isShown("terms");
  }

  /** A key that is absent or maps to anything but true leaves its section out. */
  get sections(): readonly AboutSection[] {
    this.shownSections ??= sectionOrder.filter((section) => this.args[section] === true);
    return this.shownSections;
  }

  private isShown(section: AboutSection): boolean {
    return this.sections.includes(section);
  }
}
