import type { RouteEntry } from "../framework/index.ts";
import { StartRoutes } from "./presentation/modules/start/start-routes.ts";

export const AppRoutes = {
  initialRoute: "/start",
  pages: [...StartRoutes.routes] as readonly RouteEntry[],
} as const;
