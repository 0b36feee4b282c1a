/*
 * Puts the facility list and the user's bookings under one route as two tabs. The active tab is
 * held as an index into TABS: the route's parameters choose it first, taps change it through
 * onSelectTab, and new parameters that name a tab move it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import { FacilityMyBooking } from '../bookings/FacilityMyBooking';
import type { FacilityScreenProps, FacilityTab } from '../facilityRoutes';
import { FacilityList } from './FacilityList';

const TABS: readonly (TabConfig & { key: FacilityTab })[] = [
  { key: 'facilities', title: 'Facilities', component: () => <FacilityList /> },
  { key: 'my-bookings', title: 'My Bookings', component: () => <FacilityMyBooking /> },
];

/**
 * findIndex gives -1 for an undefined or unknown key, and Math.max lifts that to 0, so the first
 * tab opens; 'my-bookings' gives 1.
 */
const tabIndex = (tab: FacilityTab | undefined): number => Math.max(0, TABS.findIndex((entry) => entry.key === tab));

/** Route "Facilities": the branch's facilities and the user's bookings, as two tabs. */
export function Facilities({ route }: FacilityScreenProps<'Facilities'>) {
  const params = route.params;
  const [activeTab, setActiveTab] = useState(() => tabIndex(params?.tab));
  // A return here that names a tab (from a booking) brings it forward.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while rendering makes React render again at once. Storing the params just seen
  // is what ends the loop, as the next pass finds them equal.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.tab) setActiveTab(tabIndex(params.tab));
  }

  return (
    <View style={styles.page}>
      <ZTabView tabsConfig={TABS} activeTab={activeTab} onSelectTab={setActiveTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
