import { Icon } from "../../../utils/widgets/icon.tsx";

interface SettingsLinkRowProps {
  readonly title: string;
  readonly onPressed: () => void;
}

/** A row that opens something: its title and a forward chevron in the brand colour. */
export function SettingsLinkRow({ title, onPressed }: SettingsLinkRowProps) {
  return (
    <button type="button" className="settings-row settings-link-row" onClick={onPressed}>
      <span className="settings-row-title">{title}</span>
      <Icon name="chevron_right" className="settings-chevron" />
    </button>
  );
}
