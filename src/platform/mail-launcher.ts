// A browser cannot say whether a mailto: link found a mail program. What it can show is the
// program taking over: the page loses the focus, is hidden, or is left for a web mail
// handler. When none of that happens within a short wait, no handler opened the link.
import { openableUrl } from "./url-launcher.ts";

export interface MailLauncher {
  /** Hands a mailto: address to the device; answers whether a mail handler took it. */
  launchMail(url: string): Promise<boolean>;
}

/** Long enough for a mail program to come to the front, short enough to answer the tap. */
export const mailHandlerWaitMs = 1500;

export function browserMailLauncher(
  target: Window = window,
  waitMs: number = mailHandlerWaitMs,
): MailLauncher {
  return {
    launchMail(text) {
      const url = openableUrl(text);
      if (url?.protocol !== "mailto:") return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        const document = target.document;
        const taken = (): void => finish(true);
        const hidden = (): void => {
          if (document.visibilityState === "hidden") finish(true);
        };
        const timer = target.setTimeout(() => finish(false), waitMs);
        function finish(answer: boolean): void {
          target.clearTimeout(timer);
          target.removeEventListener("blur", taken);
          target.removeEventListener("pagehide", taken);
          document.removeEventListener("visibilitychange", hidden);
          resolve(answer);
        }
        target.addEventListener("blur", taken);
        target.addEventListener("pagehide", taken);
        document.addEventListener("visibilitychange", hidden);
        const link = document.createElement("a");
        link.href = url.href;
        link.rel = "noopener";
        link.click();
      });
    },
  } satisfies MailLauncher;
}
