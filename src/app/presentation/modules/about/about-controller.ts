import { Controller } from "../../../../framework/index.ts";
import type { MessageKey } from "../../../domain/services/messages/index.ts";

/** Which of the three texts the route was opened for: exactly one key is true. */
export type AboutArguments = Readonly<Partial<Record<AboutSection, boolean>>>;
export type AboutSection = "about" | "cobert" | "terms";

const titles: Readonly<Record<AboutSection, MessageKey>> = {
  about: "about2_quelvar",
  cobert: "cobertsatelital",
  terms: "terms",
};

/** The about, coverage or terms page; its texts arrive with the about screen's issue. */
export class AboutController extends Controller {
  readonly section: AboutSection;

  constructor(args: AboutArguments) {
    super();
    this.section = args.cobert ? "cobert" : args.terms ? "terms" : "about";
  }

  get titleKey(): MessageKey {
    return titles[this.section];
  }
}
