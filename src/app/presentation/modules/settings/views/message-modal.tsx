import { sheets, tr } from "../../../../../framework/index.ts";
import "../../../utils/widgets/filled-button.css";
import "./message-modal.css";

interface MessageModalProps {
  readonly message: string;
  readonly onAccept: () => void;
}

/** A short message and an "accept" button that closes the sheet it sits in. */
export function MessageModal({ message, onAccept }: MessageModalProps) {
  return (
    <div className="message-modal" role="alertdialog" aria-label={message}>
      <p className="message-modal-text">{message}</p>
      <button type="button" className="filled-button message-modal-accept" onClick={onAccept}>
        {tr("accept")}
      </button>
    </div>
  );
}

/** The message sheet: 400 wide, a fifth of the window high; settles when it is closed. */
export async function showMessageSheet(message: string): Promise<void> {
  await sheets.open<void>((close) => <MessageModal message={message} onAccept={() => close()} />, {
    maxWidth: 400,
  });
}
