// Usage: tsx peers/wordpress/capture-fixtures.ts
// Captures real answers of the seeded WordPress as unit-test fixtures. Bodies are kept byte
// for byte as PHP encoded them, except the run's ephemeral origin, which becomes a fixed one
// so a new capture of the same seed gives the same files.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { apiUrl, embedAll, type QueryPairs } from "../contract/contract-site.ts";
import { startWordPress } from "./wordpress-peer.ts";

/**
 * The trailing slash matters, because file names are appended to this path without a separator.
 */
const fixtureDir = fileURLToPath(
  new URL("../../src/app/data/models/response/testing/", import.meta.url),
);
/**
 * The `.invalid` ending is reserved and never resolves, so a fixture cannot lead to a real host.
 */
const fixtureOrigin = "http://newsroom.invalid";

/**
 * One request and the file its body goes to. `status` is the status the answer must have, which
 * lets an error answer be captured on purpose.
 */
interface Capture {
  readonly file: string;
  readonly path: string;
  readonly query: QueryPairs;
  readonly status: number;
}

const captures: readonly Capture[] = [
  {
    file: "wordpress-posts-page.json",
    path: "/posts",
    query: [
      ["per_page", "5"],
      ["page", "1"],
      ["_embed", embedAll],
      ["categories", "517"],
    ],
    status: 200,
  },
  {
    file: "wordpress-empty-page.json",
    path: "/posts",
    query: [
      ["search", "zqxjkvw"],
      ["page", "1"],
      ["per_page", "30"],
      ["_embed", embedAll],
    ],
    status: 200,
  },
  {
    file: "wordpress-page-past-end.json",
    path: "/posts",
    query: [
      ["page", "2"],
      ["per_page", "20"],
      ["_embed", embedAll],
      ["categories", "517"],
    ],
    status: 400,
  },
  {
    file: "wordpress-opinions-page.json",
    path: "/opinions",
    query: [
      ["per_page", "5"],
      ["page", "1"],
      ["_embed", embedAll],
    ],
    status: 200,
  },
  {
    file: "wordpress-cover.json",
    path: "/posts",
    query: [
      ["area", "13730"],
      ["per_page", "1"],
      ["_embed", ""],
    ],
    status: 200,
  },
];

async function capture(baseUrl: string, entry: Capture): Promise<void> {
  const response = await fetch(apiUrl(baseUrl, entry.path, entry.query));
  const text = await response.text();
  // Checked before writing, so an unexpected answer leaves the existing fixture as it was and ends
  // the run.
  if (response.status !== entry.status) {
    throw new Error(
      `${entry.file}: expected ${entry.status}, got ${response.status}: ${text.slice(0, 300)}`,
    );
  }
  const origin = new URL(baseUrl).origin;
  // PHP writes slashes in JSON as `\/`, so the origin normally appears in its escaped form. The
  // second replacement covers places where it stands unescaped.
  const stable = text
    .replaceAll(origin.replaceAll("/", "\\/"), fixtureOrigin.replaceAll("/", "\\/"))
    .replaceAll(origin, fixtureOrigin);
  writeFileSync(`${fixtureDir}${entry.file}`, `${stable}\n`);
  console.log(`${entry.file}: ${stable.length} bytes`);
}

/**
 * Started outside the `try`, since a failed start leaves no `peer` to stop. Once it runs,
 * `finally` stops it even when a capture throws.
 */
const peer = await startWordPress();
try {
  for (const entry of captures) await capture(peer.baseUrl, entry);
} finally {
  await peer.stop();
}
