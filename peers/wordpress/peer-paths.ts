// Where the peer keeps its files: sources next to this module, everything it makes under
// the repository's .tmp/wordpress, which is never committed.
import { fileURLToPath } from "node:url";

export const phpSourceDir = fileURLToPath(new URL("./php/", import.meta.url));
export const peerWorkDir = fileURLToPath(new URL("../../.tmp/wordpress/", import.meta.url));
export const debianWordPressDir = "/usr/share/wordpress";
export const debianThemesDir = `${debianWordPressDir}/wp-content/themes`;
