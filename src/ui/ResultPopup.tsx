import type { ReactNode } from 'react';

import { sendOutcome } from '../util/replyOutcome';
import { Popup } from './Popup';

export interface ResultPopupProps {
  /** The send's or the delete's reply as the slice holds it; nothing shows while it is null or undefined. */
  reply: unknown;
  /** The close icon, and "Okay" unless `onOkay` is given; told whether the send succeeded. */
  onClose: (success: boolean) => void;
  /** "Okay" where it does more than the close icon (leaves the screen, say). */
  onOkay?: (success: boolean) => void;
  /** A plain text reply is the service's success message. */
  textSucceeds?: boolean;
  /** The one status that is a success, letter for letter (see `sendOutcome`). */
  successStatus?: string;
  /** The title of a success, where the screen names its own in place of the reply's message. */
  successTitle?: string;
  buttonText?: string;
  header?: ReactNode;
  /** Shown under the title. */
  children?: ReactNode;
}

/**
 * The popup that reports a send or a delete: the success drawing only for a reply that says
 * "success", otherwise the failure drawing with the reply's message or the no-answer text.
 */
export function ResultPopup({
  reply,
  onClose,
  onOkay = onClose,
  textSucceeds,
  successStatus,
  successTitle,
  buttonText = 'Okay',
  header,
  children,
}: ResultPopupProps) {
  const outcome = sendOutcome(reply, { textSucceeds, successStatus });
  const success = outcome?.success === true;
  return (
    <Popup
      show={outcome !== null}
      header={header}
      success={success}
      title={success && successTitle !== undefined ? successTitle : outcome?.message}
      buttonText={buttonText}
      onClickButton={() => onOkay(success)}
      closePopup={() => onClose(success)}
    >
      {children}
    </Popup>
  );
}
