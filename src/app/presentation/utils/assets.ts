// Every picture the app shows, named once. Paths are resolved against the app's base URL
// so a deployment under a sub-path keeps working.

function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const Assets = {
  /** The app bar's logo on a light theme. */
  logoLight: asset("assets/logo/ic_app_bar_logo.svg"),
  /** The app bar's logo on a dark theme. */
  logoDark: asset("assets/logo/logo_white.svg"),
  /** The emblem, a map of South America; also the image placeholder. */
  emblem: asset("assets/images/america_sur.svg"),
  /** The name as a one-colour wordmark, meant to be tinted. */
  name: asset("assets/images/nombre.svg"),
  iconHome: asset("assets/icons/home.svg"),
  iconSearch: asset("assets/icons/search.svg"),
  iconLive: asset("assets/icons/live.svg"),
  iconLastMinute: asset("assets/icons/last.svg"),
  iconSettings: asset("assets/icons/settings.svg"),
  onboardingCoverage: asset("assets/images/onboarding_image1.svg"),
  onboardingLive: asset("assets/images/onboarding_image2.svg"),
  onboardingPersonal: asset("assets/images/onboarding_image3.svg"),
  coverageMap: asset("assets/images/cobertura.svg"),
  favicon: asset("favicon.svg"),
  appIcon: asset("icons/icon.svg"),
  appIcon192: asset("icons/icon-192.png"),
  appIcon512: asset("icons/icon-512.png"),
  appIconMaskable: asset("icons/icon-maskable.svg"),
  appIconMaskable512: asset("icons/icon-maskable-512.png"),
  appleTouchIcon: asset("icons/apple-touch-icon.png"),
} as const;

export type AssetName = keyof typeof Assets;

/** The app bar logo that reads on the given theme. */
export function logoAsset(isDark: boolean): string {
  return isDark ? Assets.logoDark : Assets.logoLight;
}
