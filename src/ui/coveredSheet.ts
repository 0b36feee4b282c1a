import type { ModalProps } from 'react-native';

/**
 * What a sheet covered by another (a picker's sheet over a form's) tells readers. On a phone the
 * picker's modal holds the reader's focus by itself, and hiding the covered one there would hide the
 * picker that its content holds too.
 */
export function coveredSheet(_covered: boolean): Partial<ModalProps> {
  return {};
}
