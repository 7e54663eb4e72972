import { SocialButton } from "./social-button.tsx";
import { socialItems } from "./social-items.tsx";

/** The six social buttons side by side, for wide windows and the settings screen. */
export function SocialRow() {
  return (
    <div className="social-row">
      {socialItems.map((item) => (
        <SocialButton key={item.tooltip} item={item} />
      ))}
    </div>
  );
}
