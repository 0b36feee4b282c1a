import { StyleSheet, View } from 'react-native';

import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import { Faq } from './Faq';
import { QueryStatus } from './QueryStatus';

const TABS: readonly TabConfig[] = [
  { key: 'faqs', title: 'FAQs', component: () => <Faq /> },
  { key: 'status', title: 'Check Query Status', component: () => <QueryStatus /> },
];

/** The help desk, on both stacks: articles and new tickets, then the user's tickets. */
export function Support() {
  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 10 },
});
