/*
 * Offers the channel's languages as a row of choices. The one matching the controller's current
 * video language is marked selected, and a press hands its code back to the controller; while
 * disconnected, no handler is passed, which disables the buttons.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import type { MessageKey } from "../../../../domain/services/messages/index.ts";
import { LiveController } from "../live-controller.ts";
import { ItemLive } from "./item-live.tsx";
import { LiveChoices } from "./live-choices.tsx";

/**
 * The order here is the order on screen. Labels are catalogue keys, resolved at each drawing
 * rather than once at load.
 */
const channels: readonly { readonly code: "en" | "es"; readonly label: MessageKey }[] = [
  { code: "en", label: "english" },
  { code: "es", label: "spanish" },
];

interface LangLiveProps {
  readonly disconnected: boolean;
}

/** The channel's language; choosing the one already on reloads it. */
export const LangLive = observer(function LangLive({ disconnected }: LangLiveProps) {
  const live = useController(LiveController);
  return (
    <LiveChoices id="live-lang-title" title={tr("lang")} gap={4}>
      {channels.map(({ code, label }) => (
        <ItemLive
          key={code}
          selected={live.videoLang === code}
          label={tr(label)}
          onPress={disconnected ? undefined : () => void live.chooseLanguage(code)}
        />
      ))}
    </LiveChoices>
  );
});
