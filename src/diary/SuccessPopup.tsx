import { Popup } from '../ui/Popup';
import { statusRecordOf } from '../util/replyOutcome';

export interface SuccessPopupProps {
  /** A send's or a delete's reply as the slice holds it: a status record or its JSON text. */
  reply: unknown;
  /** "Okay" or a tap beside the popup. */
  onClose: () => void;
}

/** The popup of a send or a delete the service says was done, with its message; nothing for any other reply. */
export function SuccessPopup({ reply, onClose }: SuccessPopupProps) {
  const outcome = statusRecordOf(reply);
  return (
    <Popup show={outcome?.status === 'success'} success title={outcome?.message} buttonText="Okay" onClickButton={onClose} closePopup={onClose} />
  );
}
