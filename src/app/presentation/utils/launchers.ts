// The ways a screen hands a link to the device, gathered so controllers can be given others
// in tests.
import { browserMailLauncher, type MailLauncher } from "../../../platform/mail-launcher.ts";
import { browserUrlLauncher, type UrlLauncher } from "../../../platform/url-launcher.ts";

export interface Launchers {
  readonly url: UrlLauncher;
  readonly mail: MailLauncher;
}

export function browserLaunchers(): Launchers {
  return { url: browserUrlLauncher(), mail: browserMailLauncher() };
}
