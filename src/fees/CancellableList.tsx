import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type { HomeScreenProps } from '../navigation/homeRoutes';
import { useAppDispatch } from '../store/hooks';
import { Popup } from '../ui/Popup';
import { resetPaymentStatus } from './feeActions';

export interface CancellableListProps<T> {
  /** Nothing is drawn while the store holds no list. */
  data: T[] | null;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The reply to the last revoke or cancel, while the store holds one. */
  outcome: { show: boolean; success: boolean; title: string };
}

/**
 * A payments tab's list of things the user can revoke or cancel, with the popup of the reply. The
 * popup opens also when the reply arrived while another tab was shown ("Okay" closes it); the held
 * reply is dropped when the tab goes.
 */
export function CancellableList<T>({ data, keyExtractor, renderItem, refreshControl, outcome }: CancellableListProps<T>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  if (!data) return null;
  return (
    <View style={styles.tab}>
      <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} refreshControl={refreshControl} />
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
