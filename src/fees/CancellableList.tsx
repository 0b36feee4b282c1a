import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../navigation/homeRoutes';
import { useAppDispatch } from '../store/hooks';
import { ListFrame, type ListFrameProps } from '../ui/lists/ListFrame';
import { ResultPopup } from '../ui/ResultPopup';
import { resetPaymentStatus } from './feeActions';
import { returnTo } from '../navigation/returnTo';

export interface CancellableListProps<T> {
  /** Nothing is drawn while the store holds no list. */
  data: T[] | null;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListFrameProps<T>['renderItem'];
  /** Each row's accessible name, by what it shows. */
  rowLabel?: (item: T, index: number) => string;
  /** The pull's reload. */
  onRefresh?: () => unknown;
  /** The reply to the last revoke or cancel as a status record, while the store holds one. */
  reply: { status: unknown; message: unknown } | null;
}

/**
 * A payments tab's list of things the user can revoke or cancel, with the popup of the reply. The
 * popup opens also when the reply arrived while another tab was shown ("Okay" closes it); the held
 * reply is dropped when the tab goes.
 */
export function CancellableList<T>({ data, keyExtractor, renderItem, rowLabel, onRefresh, reply }: CancellableListProps<T>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  if (!data) return null;
  return (
    <View style={styles.tab}>
      <ListFrame isEmpty={false} onRefresh={onRefresh} data={data} keyExtractor={keyExtractor} rowLabel={rowLabel} renderItem={renderItem} />
      <ResultPopup
        reply={dismissed ? null : reply}
        header=""
        onOkay={() => {
          setDismissed(true);
          returnTo(navigation, 'Payments');
        }}
        onClose={() => {
          dispatch(resetPaymentStatus());
          setDismissed(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
