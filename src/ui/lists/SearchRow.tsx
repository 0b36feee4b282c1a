import { StyleSheet, View } from 'react-native';

import { SearchFilter, type SearchFilterProps } from '../SearchFilter';

/** The search row over a list: the search box with its filter button, kept off the window's sides. */
export function SearchRow(props: SearchFilterProps) {
  return (
    <View style={styles.row}>
      <SearchFilter {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
});
