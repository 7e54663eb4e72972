// The device's share sheet. Where the browser has none (most desktop browsers), the link
// goes to the clipboard instead, so sharing always does something a reader can see.

export interface ShareRequest {
  /** The address being shared. */
  readonly link: string;
  /** A subject line for the file share. */
  readonly subject?: string;
  /** A picture to share with the link. */
  readonly file?: File;
}

/** "copied": no share sheet here, the link went to the clipboard instead. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "unavailable";

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

type ShareNavigator = Pick<Navigator, "clipboard"> & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** What to hand the sheet: the file with subject and link when it can take files, else the link. */
export function shareData(
  request: ShareRequest,
  canShare?: (data: ShareData) => boolean,
): ShareData {
  if (request.file) {
    const withFile: ShareData = {
      files: [request.file],
      title: request.subject,
      text: request.link,
    };
    if (canShare?.(withFile)) return withFile;
  }
  return { url: request.link };
}

async function copyLink(target: ShareNavigator, link: string): Promise<ShareOutcome> {
  try {
    await target.clipboard.writeText(link);
    return "copied";
  } catch {
    return "unavailable";
  }
}

export function browserShareSheet(target: ShareNavigator = navigator): ShareSheet {
  return {
    async share(request) {
      if (typeof target.share !== "function") return copyLink(target, request.link);
      try {
        await target.share(shareData(request, target.canShare?.bind(target)));
        return "shared";
      } catch (error) {
        return error instanceof DOMException && error.name === "AbortError"
          ? "dismissed"
          : "unavailable";
      }
    },
  } satisfies ShareSheet;
}
