import { observer } from "mobx-react-lite";
import { type MouseEvent, type SyntheticEvent, useLayoutEffect, useRef } from "react";
import { lazyView } from "./lazy-view.tsx";
import { type Overlay, type OverlayStack, overlays } from "./overlay-stack.ts";
import "./overlay-host.css";

// Sheets open only from screens past the first one, so their panel's code comes with them.
const SheetPanel = lazyView(() => import("./sheet-panel.tsx").then((module) => module.SheetPanel));

interface OverlayHostProps {
  readonly overlays?: OverlayStack;
}

/** Mount once at the root: draws the open dialogs and sheets, newest on top. */
export const OverlayHost = observer(function OverlayHost(props: OverlayHostProps) {
  const stack = props.overlays ?? overlays;
  return (
    <>
      {stack.items.map((overlay) => (
        <OverlayFrame key={overlay.id} overlay={overlay} />
      ))}
    </>
  );
});

/**
 * A modal <dialog>: the browser makes the rest of the page inert (focus stays inside) and
 * turns Escape into a cancel event. The element covers the window, so a click that lands
 * on the element itself rather than on the panel is a tap on the barrier.
 */
function OverlayFrame({ overlay }: { readonly overlay: Overlay }) {
  const ref = useRef<HTMLDialogElement>(null);
  // Modal before the first paint, so no tap can land beside a dialog that is not yet open.
  useLayoutEffect(() => {
    const dialog = ref.current;
    const before = document.activeElement;
    if (dialog && !dialog.open) dialog.showModal();
    return () => {
      if (dialog?.open) dialog.close();
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  const dismiss = (): void => {
    if (overlay.dismissible) overlay.close(undefined);
  };
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>): void => {
    event.preventDefault();
    dismiss();
  };
  const onBarrier = (event: MouseEvent<HTMLDialogElement>): void => {
    if (event.target === event.currentTarget) dismiss();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard way out is Escape, the cancel event
    <dialog
      ref={ref}
      className={`qf-overlay qf-${overlay.kind}`}
      aria-label={overlay.label}
      onCancel={onCancel}
      onClick={onBarrier}
    >
      {overlay.kind === "sheet" ? (
        <SheetPanel.View
          dragHandle={overlay.dragHandle}
          maxWidth={overlay.maxWidth}
          onDragClose={overlay.dismissible ? dismiss : undefined}
        >
          {overlay.content}
        </SheetPanel.View>
      ) : (
        <div className="qf-overlay-panel">{overlay.content}</div>
      )}
    </dialog>
  );
}
