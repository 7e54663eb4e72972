import type { RouteEntry } from "../framework/index.ts";
import { AboutRoute } from "./presentation/modules/about/about-routes.ts";
import { AuthorPostsRoutes } from "./presentation/modules/author-post/author-post-routes.ts";
import { CategoryPostsRoutes } from "./presentation/modules/category-post/category-post-routes.ts";
import { DetailsPostRoutes } from "./presentation/modules/details-post/details-post-routes.ts";
import { LayoutRoutes } from "./presentation/modules/layout/layout-routes.ts";
import { OnboardingRoutes } from "./presentation/modules/onboarding/onboarding-routes.ts";
import { SeeSectionRoutes } from "./presentation/modules/see-section/see-section-routes.ts";
import { SplashRoutes } from "./presentation/modules/splash/splash-routes.ts";

/** Every screen reached by name; the main screen's five destinations live inside "/layout". */
export const AppRoutes = {
  initialRoute: "/splash",
  pages: [
    ...OnboardingRoutes.routes,
    ...SplashRoutes.routes,
    ...LayoutRoutes.routes,
    ...SeeSectionRoutes.routes,
    ...DetailsPostRoutes.routes,
    ...AuthorPostsRoutes.routes,
    ...CategoryPostsRoutes.routes,
    ...AboutRoute.routes,
  ] as readonly RouteEntry[],
} as const;
