import { SocialCarousel } from "./social-carousel.tsx";
import { SocialRow } from "./social-row.tsx";

export interface SocialLinksProps {
  readonly wide: boolean;
}

/**
 * The app bar's social links: a turning carousel on narrow windows, a row on wide ones. Both
 * stay built, so the end of a change of form only shows one and hides the other.
 */
export function SocialLinks({ wide }: SocialLinksProps) {
  return (
    <>
      <div className="social-links-form" data-form="carousel" hidden={wide}>
        <SocialCarousel paused={wide} />
      </div>
      <div className="social-links-form" data-form="row" hidden={!wide}>
        <SocialRow />
      </div>
    </>
  );
}
