import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';

export interface NoDataProps {
  /** What there is none of, e.g. "subject list". */
  title: string;
}

/** The classroom's empty state: a drawing and "No … yet", with a hint to come back later. */
export function NoData({ title }: NoDataProps) {
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons name="book-open-page-variant-outline" size={60} color={NO_DATA_COLOUR} />
      <ZText style={styles.text}>{`No ${title} yet \n Come back later`}</ZText>
    </View>
  );
}

const NO_DATA_COLOUR = '#F16C51';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, textAlign: 'center', marginTop: 12 },
});
