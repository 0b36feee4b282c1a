import { Popup, type PopupProps } from '../../ui/Popup';
import { sheetLabel } from '../../ui/Sheet';

/**
 * The shop's popup: the kit's popup drawn as a card inset on all sides, with a blank before the
 * header text. Like every popup it stays until its caller hides it; the back button leaves it open.
 */
export function ShoppingPopup({ header, ...props }: PopupProps) {
  // The blank before the header text is drawn only; a reader hears the header itself.
  return <Popup {...props} label={sheetLabel(props.label, header)} header={<>{' '}{header}</>} card />;
}
