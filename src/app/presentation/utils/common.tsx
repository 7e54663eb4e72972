// The shared yes/no dialog, coloured notice, busy indicator and keyboard dismissal. They
// sit on the framework's overlays and notice bar so every screen gets the same look and
// the back button treats them alike.
import type { CSSProperties } from "react";
import { dialogs } from "../../../framework/dialogs.ts";
import { notices } from "../../../framework/notices.ts";
import { tr } from "../../../framework/translations.ts";
import { AppColors } from "../themes/app-colors.ts";
import {
  AppFontSize,
  AppFontWeight,
  AppTextStyles,
  textCss,
  textStyle,
} from "../themes/app-text-theme.ts";
import { type Argb, cssColor } from "../themes/argb-color.ts";
import { Icon, type IconName } from "./widgets/icon.tsx";

export interface ShowErrorOptions {
  /** The notice's fill; red unless given (green for positive notices). */
  readonly color?: Argb;
  readonly iconData?: IconName;
}

const noticeDurationMs = 2000;
const noticeSlideMs = 1000;

const dialogBox: CSSProperties = {
  minWidth: 280,
  padding: "24px 24px 8px",
  borderRadius: 16,
  background: "var(--app-page)",
  color: "var(--md-sys-color-on-surface)",
};

const textButton: CSSProperties = {
  padding: "10px 12px",
  border: 0,
  borderRadius: 20,
  background: "transparent",
};

const titleCss = textCss(textStyle(AppTextStyles.base, AppFontSize.s18, AppFontWeight.w700));
const contentCss = textCss(textStyle(AppTextStyles.base, AppFontSize.s16, AppFontWeight.w400));
const buttonCss = textCss(textStyle(AppTextStyles.base, AppFontSize.s16, AppFontWeight.w500));
// The design's grey and red, toned by the theme where they would not read on the fill.
const cancelCss = { ...textButton, ...buttonCss, color: "var(--app-dialog-cancel)" };
const confirmCss = { ...textButton, ...buttonCss, color: "var(--app-dialog-confirm)" };

interface ConfirmDialogProps {
  readonly title: string;
  readonly content: string;
  readonly close: (result?: boolean) => void;
}

function ConfirmDialog({ title, content, close }: ConfirmDialogProps) {
  return (
    <div style={dialogBox}>
      <h2 style={{ ...titleCss, margin: "0 0 16px" }}>{title}</h2>
      <p style={{ ...contentCss, margin: "0 0 20px" }}>{content}</p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <button type="button" style={cancelCss} onClick={() => close(false)}>
          {tr("cancel")}
        </button>
        <button type="button" style={confirmCss} onClick={() => close(true)}>
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
}

function BusyBox() {
  return (
    <div
      role="status"
      aria-busy="true"
      style={{
        display: "grid",
        placeItems: "center",
        width: 80,
        height: 80,
        borderRadius: 8,
        background: "color-mix(in srgb, var(--app-card) 65%, transparent)",
      }}
    >
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
        <circle
          cx="20"
          cy="20"
          r="17"
          fill="none"
          stroke={cssColor(AppColors.kPrimaryColor)}
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray="80 107"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 20 20"
            to="360 20 20"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}

export const Common = {
  /** Asks yes or no; any way of closing other than "confirm" answers false. */
  async showConfirm(content: string, title: string): Promise<boolean> {
    const result = await dialogs.open<boolean>((close) => (
      <ConfirmDialog title={title} content={content} close={close} />
    ));
    return result === true;
  },

  /** Shows a short notice with the message as given; returns at once. */
  showError(message: string, options: ShowErrorOptions = {}): void {
    void notices.show({
      message,
      backgroundColor: cssColor(options.color ?? AppColors.redColor),
      durationMs: noticeDurationMs,
      transitionMs: noticeSlideMs,
      icon: <Icon name={options.iconData ?? "info"} />,
    });
  },

  /**
   * Shows the busy indicator until the caller goes back one step (`navigator.back()`); the
   * user cannot dismiss it, so the work it covers is never cut short by a stray tap.
   */
  async showLoading(): Promise<void> {
    await dialogs.open<never>(() => <BusyBox />, { dismissible: false });
  },

  /** Takes the focus away from the focused field, which hides the on-screen keyboard. */
  dismissKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
} as const;
