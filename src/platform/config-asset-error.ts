/** The .env configuration asset could not be had: missing, empty or unreadable. */
export class ConfigAssetError extends Error {
  override readonly name = "ConfigAssetError";
}
