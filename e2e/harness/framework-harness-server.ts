/*
 * Builds and serves the framework page through the shared page builder, with the React-on-Preact
 * plugin added.
 */
import { reactOnPreact } from "../../tools/react-on-preact.ts";
import { type HarnessServer, startHarnessPage } from "./harness-page-server.ts";

export function startFrameworkHarness(): Promise<HarnessServer> {
  return startHarnessPage({
    page: "framework.html",
    outFolder: "framework-harness",
    plugins: [reactOnPreact()],
  });
}
