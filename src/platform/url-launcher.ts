// Links leave the app in a new window. Only web and mail addresses are opened: a configured
// value of another scheme (javascript:, data:, file:) would run or read inside the browser
// instead of showing a page, so it is reported as a link that could not be opened.

/** Opens an outside link; answers whether it could. */
export interface UrlLauncher {
  launchUrl(url: string): Promise<boolean>;
}

const openableSchemes: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The address as an openable URL, or undefined when it is malformed or of another scheme. */
export function openableUrl(text: string): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return openableSchemes.has(url.protocol) ? url : undefined;
}

export function browserUrlLauncher(target: Window = window): UrlLauncher {
  return {
    async launchUrl(text) {
      const url = openableUrl(text);
      if (!url) return false;
      // Without "noopener" the browser tells us whether a window opened; the opener is cut
      // by hand so the outside page cannot reach back into the app.
      const opened = target.open(url.href, "_blank");
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  } satisfies UrlLauncher;
}
