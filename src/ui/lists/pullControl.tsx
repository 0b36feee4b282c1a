import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { ColorPalette } from '../ColorPalette';
import { PullToRefresh } from '../PullToRefresh';
import type { PullRefresh } from './usePullRefresh';

/**
 * The pull-to-refresh control of a scroll view for a pull (see `usePullRefresh`): the phone's own,
 * and the kit's own in the browser, which has none.
 */
export function pullControl({ refreshing, refresh }: PullRefresh): ReactElement<RefreshControlProps> {
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={() => void refresh()} colors={[ColorPalette.primaryColor]} tintColor={ColorPalette.primaryColor} />
  );
}
