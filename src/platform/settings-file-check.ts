// Whether an answer for the .env asset looks like a settings file. The service worker keeps
// only such answers, so a host that answers with its own page, an error or an empty body
// cannot replace the copy the next start reads.

/** A NAME=VALUE line, as the configuration loader reads them. */
const settingLine = /^\s*[A-Za-z_][A-Za-z0-9_]*\s*=/m;

export async function isSettingsFile(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  if (response.headers.get("content-type")?.includes("text/html")) return false;
  return settingLine.test(await response.clone().text());
}
