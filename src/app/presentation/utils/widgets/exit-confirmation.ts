import { tr } from "../../../../framework/index.ts";
import { browserProcessExit, type ProcessExit } from "../../../../platform/process-exit.ts";
import { Common } from "../common.tsx";

/** Asks whether to leave the app and ends it on "confirm"; any other answer keeps it open. */
export async function confirmExit(exit: ProcessExit = browserProcessExit()): Promise<void> {
  const leave = await Common.showConfirm(tr("exit_app_content"), tr("exit_app"));
  if (leave) exit.exit(0);
}
