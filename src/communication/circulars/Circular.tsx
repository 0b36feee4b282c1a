import { useContext, useEffect, useEffectEvent } from 'react';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ROLE_TEACHER } from '../../util/roles';
import { sameId } from '../../util/serverValues';
import type { CircularEntry } from '../circularSlice';
import { FamilyCircularList } from './FamilyCircularList';
import { TeacherCircularTabs } from './TeacherCircularTabs';

const connectToStore = (state: RootState) => ({ circularsList: state.circular.circularsList });

/**
 * Route "Circular": a family's circulars, or a teacher's received and sent ones with the form for a
 * new one. Opened with a circular's `id` (from a notification), it opens that circular as soon as
 * the list holds it, and again with each new list while it is shown.
 */
export function Circular({ navigation, route }: HomeScreenProps<'Circular'>) {
  const isTeacher = useContext(UserContext) === ROLE_TEACHER;
  const { circularsList } = useConnectToStore(connectToStore);
  const wantedId = route.params?.id;

  const open = (entry: CircularEntry) => navigation.navigate('Circulars', { ...route.params, id: wantedId ?? null, item: entry });

  const openWanted = useEffectEvent(() => {
    if (wantedId === null || wantedId === undefined) return;
    // Any child's circular, before any search or filter.
    const found = circularsList?.find((entry) => sameId(entry.id, wantedId));
    if (found) open(found);
  });
  useEffect(() => {
    openWanted();
  }, [circularsList, wantedId]);

  return isTeacher ? <TeacherCircularTabs /> : <FamilyCircularList onOpen={open} />;
}
