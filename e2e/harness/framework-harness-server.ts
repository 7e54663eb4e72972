import react from "@vitejs/plugin-react";
import { type HarnessServer, startHarnessPage } from "./harness-page-server.ts";

export function startFrameworkHarness(): Promise<HarnessServer> {
  return startHarnessPage({
    page: "framework.html",
    outFolder: "framework-harness",
    plugins: [react()],
  });
}
