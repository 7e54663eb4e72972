import type { ChangeEvent } from "react";
import { Icon, type IconName } from "../../../utils/widgets/icon.tsx";

interface AppSwitchListTileProps {
  /** Runs with the value the switch turns to. */
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: IconName;
}

/** A settings row with a switch; the whole row toggles it. */
export function AppSwitchListTile({
  onChanged,
  value,
  title,
  subtitle,
  icon,
}: AppSwitchListTileProps) {
  // The switch shows the stored value: it moves when the setting has changed, not before.
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const wanted = event.currentTarget.checked;
    event.currentTarget.checked = value;
    onChanged(wanted);
  };
  return (
    <label className="settings-row app-switch-list-tile">
      <Icon name={icon} />
      <span className="settings-row-texts">
        <span className="settings-row-title">{title}</span>
        {subtitle !== undefined && <span className="settings-row-subtitle">{subtitle}</span>}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="app-switch"
        checked={value}
        aria-checked={value}
        onChange={changed}
      />
    </label>
  );
}
