import { SocialCarousel } from "./social-carousel.tsx";
import { SocialRow } from "./social-row.tsx";

export interface SocialLinksProps {
  readonly wide: boolean;
}

/** The app bar's social links: a turning carousel on narrow windows, a row on wide ones. */
export function SocialLinks({ wide }: SocialLinksProps) {
  return wide ? <SocialRow /> : <SocialCarousel />;
}
