import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, a panel drawn over the screen (a drawer) holds the focus and `onClose` answers the
 * Escape key. On a phone the navigators already move the reader's focus, and there is no Escape key.
 */
export function useModalFocus(_panel: RefObject<View | null>, _active: boolean, _onClose: () => void): void {}
