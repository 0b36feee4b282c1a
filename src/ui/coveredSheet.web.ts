import type { ModalProps } from 'react-native';

/**
 * What a sheet covered by another (a picker's sheet over a form's) tells readers. In the browser each
 * modal is its own layer of the page: the covered one is out of a reader's reach (and is no dialog
 * the reader is in), while the one on top stays a dialog.
 */
export function coveredSheet(covered: boolean): Partial<ModalProps> {
  // react-native-web hands `aria-hidden` to the modal's element; React Native's Modal types do not know it.
  return { 'aria-hidden': covered } as Partial<ModalProps>;
}
