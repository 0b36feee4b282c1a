import { Popup, type PopupProps } from '../../ui/Popup';

/**
 * The shop's popup: the kit's popup drawn as a card inset on all sides, with a blank before the
 * header text. Like every popup it stays until its caller hides it; the back button leaves it open.
 */
export function ShoppingPopup({ header, ...props }: PopupProps) {
  return <Popup {...props} header={<>{' '}{header}</>} card />;
}
