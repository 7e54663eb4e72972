/*
 * Renders one social item as a button that shows its icon, takes its accessible name from the
 * tooltip and opens the item's link when pressed.
 */
import { Icon } from "./icon.tsx";
import { openSocialLink, type SocialItem } from "./social-items.tsx";

interface SocialButtonProps {
  readonly item: SocialItem;
  /** A carousel's copy of a button is only there to make the loop seamless. */
  readonly decorative?: boolean;
  /**
   * The carousel uses this pair to rest while focus is inside; the row leaves them out.
   */
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * A decorative copy leaves the tab order and the accessibility tree, yet a click on it still opens
 * the link.
 */
export function SocialButton({ item, decorative = false, onFocus, onBlur }: SocialButtonProps) {
  return (
    <button
      type="button"
      className="social-button"
      aria-label={item.tooltip}
      title={item.tooltip}
      tabIndex={decorative ? -1 : undefined}
      aria-hidden={decorative || undefined}
      onClick={() => void openSocialLink(item)}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {item.icon.kind === "symbol" ? (
        <Icon name={item.icon.name} size={22} />
      ) : (
        <svg viewBox="0 0 24 24" className="social-icon" aria-hidden="true">
          <path d={item.icon.path} />
        </svg>
      )}
    </button>
  );
}
