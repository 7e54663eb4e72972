// The page at the newsroom's root address, which `npm start` prints: it names the two
// editions and their API roots, so opening the address shows what runs there.
import type { Edition } from "./content/sections.ts";
import type { Site } from "./site.ts";

const editionNames: Record<Edition, string> = { es: "Español", en: "English" };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function rootPageHtml(sites: Readonly<Record<Edition, Site>>): string {
  const rows = (Object.keys(editionNames) as Edition[]).map((edition) => {
    const posts = `${sites[edition].restRoot}wp/v2/posts`;
    return `<li>${editionNames[edition]} (${edition}): <a href="${escapeHtml(posts)}">${escapeHtml(posts)}</a></li>`;
  });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quelvar demo newsroom</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>Quelvar demo newsroom</h1>
<p>A local stand-in for the outlet's WordPress site. The app reads these two editions:</p>
<ul>
${rows.join("\n")}
</ul>
</body>
</html>
`;
}
