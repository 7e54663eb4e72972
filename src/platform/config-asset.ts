// Fetches the deployment's .env asset. "no-cache" makes the browser revalidate, so an edited
// file reaches the next start. A static server that answers unknown paths with the app's own
// page would hand us HTML, which is treated as a missing file rather than parsed as settings.
import { ConfigAssetError } from "./config-asset-error.ts";

export const configAssetPath = "/.env";

export async function loadConfigAsset(location: string = configAssetPath): Promise<string> {
  let response: Response;
  try {
    response = await fetch(location, { cache: "no-cache" });
  } catch (cause) {
    throw new ConfigAssetError("The configuration file .env could not be read", { cause });
  }
  if (response.status === 404) throw new ConfigAssetError("The configuration file .env is missing");
  if (!response.ok) {
    throw new ConfigAssetError(
      `The configuration file .env could not be read (HTTP ${response.status})`,
    );
  }
  if (response.headers.get("content-type")?.includes("text/html")) {
    throw new ConfigAssetError("The configuration file .env is missing (a web page came instead)");
  }
  const text = await readBody(response);
  if (text.trim() === "") throw new ConfigAssetError("The configuration file .env is empty");
  return text;
}

async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (cause) {
    throw new ConfigAssetError("The configuration file .env could not be read", { cause });
  }
}
