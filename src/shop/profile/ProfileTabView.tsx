import { ScrollView, StyleSheet } from 'react-native';

import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import { AddressTab } from './AddressTab';
import { ProfileTab } from './ProfileTab';

const TABS: TabConfig[] = [
  { key: 'profile', title: 'Profile', component: () => <ProfileTab /> },
  { key: 'address', title: 'Address', component: () => <AddressTab /> },
];

/** The shop customer's profile: who the shop knows the user as, and the customer's addresses. */
export function ProfileTabView() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ZTabView tabsConfig={TABS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
