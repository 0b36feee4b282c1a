/*
 * Loads the facilities of the selected student's branch and draws them as cards that lead to the
 * details screen. The request goes through the store: an effect dispatches it, the slice holds the
 * list together with a key telling whose list it is, and only a list whose key matches the current
 * branch and user is drawn. Changing the selected student therefore empties the screen until the
 * matching list arrives.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getAllFacility, listKey } from '../facilityActions';
import type { FacilityRecord } from '../facilityRecords';
import { FacilityPicture } from './FacilityPicture';

const connectToStore = (state: RootState) => ({
  showLoader: state.facility.showLoader,
  facilityList: state.facility.facilityList,
  facilityListFor: state.facility.facilityListFor,
});

/** The tab "Facilities": the branch's facilities as picture cards. */
export function FacilityList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, facilityList, facilityListFor } = useConnectToStore(connectToStore);
  const { branchId, instituteId, userId } = useSelectedStudent();
  const [loading, follow] = useRunningCalls();

  // Without a branch or an institute no request goes out and the result is undefined. The
  // callback's identity changes with the ids, which is what makes the effect below load again.
  const load = useCallback(() => {
    if (branchId !== null && instituteId !== null) return dispatch(getAllFacility(instituteId, branchId, userId));
    return undefined;
  }, [dispatch, branchId, instituteId, userId]);

  // Promise.resolve turns the undefined of a skipped load into a settled promise, so follow is
  // handed a promise either way.
  useEffect(() => {
    void follow(Promise.resolve(load()));
  }, [follow, load]);

  // A list held for another child or branch is not this one's.
  const shown = facilityListFor === listKey(branchId, userId) ? (facilityList ?? []) : [];

  // The index in each row's key keeps keys unique when ids repeat: two entries with id 601 at
  // places 0 and 3 become "601-0" and "601-3".
  return (
    <ListFrame<FacilityRecord>
      loading={showLoader || loading}
      hideWhileLoading
      data={shown}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      contentContainerStyle={styles.content}
      rowLabel={(entry) => textOf(entry.name)}
      renderItem={({ item, label }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.card}
          onPress={() => navigation.navigate('FacilityDetails', { facility: item, chooseFacilityId: item.id ?? null })}
        >
          <FacilityPicture photoUrl={item.photoUrl} height={180} name={textOf(item.name)} />
          <View style={styles.band}>
            <ZText fontSize="medium" fontcolor="white">{` ${textOf(item.name)} `}</ZText>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The band's negative top margin draws it over the picture: with a height of 180 it starts at 144,
 * 36 above the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 16 },
  band: {
    marginTop: -36,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: ColorPalette.primaryLiteColor,
    opacity: 0.92,
  },
});
