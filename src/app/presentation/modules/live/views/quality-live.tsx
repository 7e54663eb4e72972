/*
 * Lists the quality choices as pressable items, marks the one the live controller holds, and hands
 * a press to its chooseQuality. While disconnected the items get no press handler, so no choice
 * can be made, yet the current one stays marked.
 */
import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../../framework/index.ts";
import { qualityLabelKey, qualityVideoChoices } from "../../../../data/enums/quality-video.ts";
import { LiveController } from "../live-controller.ts";
import { ItemLive } from "./item-live.tsx";
import { LiveChoices } from "./live-choices.tsx";

interface QualityLiveProps {
  readonly disconnected: boolean;
}

/** Low, middle or high; pressing the chosen one loads the same stream again. */
export const QualityLive = observer(function QualityLive({ disconnected }: QualityLiveProps) {
  const live = useController(LiveController);
  return (
    <LiveChoices id="live-quality-title" title={tr("quality")} gap={8}>
      {qualityVideoChoices.map((quality) => (
        <ItemLive
          key={quality}
          selected={live.quality === quality}
          label={tr(qualityLabelKey(quality))}
          onPress={disconnected ? undefined : () => void live.chooseQuality(quality)}
        />
      ))}
    </LiveChoices>
  );
});
