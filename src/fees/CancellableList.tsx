import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../navigation/homeRoutes';
import { useAppDispatch } from '../store/hooks';
import { ListFrame, type ListFrameProps } from '../ui/lists/ListFrame';
import { Popup } from '../ui/Popup';
import { resetPaymentStatus } from './feeActions';

export interface CancellableListProps<T> {
  /** Nothing is drawn while the store holds no list. */
  data: T[] | null;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListFrameProps<T>['renderItem'];
  /** Each row's accessible name, by what it shows. */
  rowLabel?: (item: T, index: number) => string;
  /** The pull's reload. */
  onRefresh?: () => unknown;
  /** The reply to the last revoke or cancel, while the store holds one. */
  outcome: { show: boolean; success: boolean; title: string };
}

/**
 * A payments tab's list of things the user can revoke or cancel, with the popup of the reply. The
 * popup opens also when the reply arrived while another tab was shown ("Okay" closes it); the held
 * reply is dropped when the tab goes.
 */
export function CancellableList<T>({ data, keyExtractor, renderItem, rowLabel, onRefresh, outcome }: CancellableListProps<T>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  if (!data) return null;
  return (
    <View style={styles.tab}>
      <ListFrame isEmpty={false} onRefresh={onRefresh} data={data} keyExtractor={keyExtractor} rowLabel={rowLabel} renderItem={renderItem} />
      <Popup
        show={outcome.show && !dismissed}
        header=""
        success={outcome.success}
        title={outcome.title}
        buttonText="Okay"
        onClickButton={() => {
          navigation.navigate('Payments');
          setDismissed(true);
        }}
        closePopup={() => {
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
