/*
 * Lets the reader change the article's text size through a stored setting. The control keeps no
 * state of its own: it reads the scale from settings, works out the neighbouring steps, and a
 * press saves one of them. ArticleView reads the same key, so the two meet only through that
 * setting.
 */
import { tr } from "../../../../../framework/index.ts";
import {
  articleTextScaleKey,
  readTextScale,
  saveTextScale,
  stepTextScale,
  textScalePercent,
} from "../../article-text-scale.ts";
import { useSettingsValue } from "../../use-settings-value.ts";
import "./text-size-control.css";

/** Two buttons that make the article's text smaller or larger, one step at a time. */
export function TextSizeControl({ className }: { readonly className?: string }) {
  const scale = readTextScale(useSettingsValue(articleTextScaleKey));
  // A step that returns the current scale marks the end of the range and disables its button, so
  // stepTextScale must give back exactly the same number there.
  const smaller = stepTextScale(scale, -1);
  const larger = stepTextScale(scale, 1);
  return (
    <fieldset
      className={`text-size-control ${className ?? ""}`}
      title={tr("text_size_value", { percent: textScalePercent(scale) })}
    >
      <button
        type="button"
        className="text-size-button"
        aria-label={tr("text_smaller")}
        disabled={smaller === scale}
        onClick={() => void saveTextScale(smaller)}
      >
        <span aria-hidden="true" className="text-size-glyph-small">
          A
        </span>
      </button>
      <button
        type="button"
        className="text-size-button"
        aria-label={tr("text_larger")}
        disabled={larger === scale}
        onClick={() => void saveTextScale(larger)}
      >
        <span aria-hidden="true" className="text-size-glyph-large">
          A
        </span>
      </button>
    </fieldset>
  );
}
