import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { listOrEmpty } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { ROLE_PARENT, ROLE_TEACHER } from '../../util/roles';
import { BottomNavigation, bottomTabInputs } from '../tabs/BottomNavigation';
import { ConsentPopup } from './ConsentPopup';
import { takeEntryRoute } from './entryRoute';
import { pushTapTarget } from './notificationTargets';
import { listenForPushTaps } from './pushTaps';
import { useHomeContext } from './useHomeContext';

const connectToStore = (state: RootState) => ({
  hasStudent: state.student.studentDetails !== null,
  hasParent: state.parent.parentDetails !== null,
  hasTeacher: state.teacher.teacherDetails !== null,
  hasMenus: listOrEmpty(state.institute.configuredMenuList?.menus).length > 0,
  hasInstitute: state.institute.institute !== null,
  branch: state.branch.branch,
  hasCurrentYear: state.branch.currentAcademicYear !== null,
  showLoader:
    state.institute.showLoader || state.uiConfig.showPageLoader || state.student.showLoader || state.branch.showLoader,
});

/**
 * The signed-in home. It loads the user's context (`useHomeContext`), shows the tabs once that context
 * is complete, follows tapped push notifications and asks for the terms consent.
 */
export function AppHome() {
  const role = useContext(UserContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { consentAsked, consentAnswered } = useHomeContext(role);
  const { hasStudent, hasParent, hasTeacher, hasMenus, hasInstitute, branch, hasCurrentYear, showLoader } =
    useConnectToStore(connectToStore);

  // While this screen lives, a tapped push notification opens the screen of its kind.
  useEffect(
    () =>
      listenForPushTaps((content) => {
        const target = pushTapTarget(content);
        // A route already in the stack is gone back to, not opened a second time (the home route above all).
        if (target) navigation.navigate(target.route, target.params, { pop: true });
      }),
    [navigation],
  );

  const hasRecord = hasStudent || (role === ROLE_PARENT && hasParent) || (role === ROLE_TEACHER && hasTeacher);
  const showTabs = hasRecord && hasMenus && hasInstitute && branch !== null && hasCurrentYear;

  // A start at a section's own address (the browser's "/shop") opens it once the home is ready.
  useEffect(() => {
    if (!showTabs) return;
    const entry = takeEntryRoute();
    if (entry) navigation.navigate(entry);
  }, [showTabs, navigation]);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {showTabs ? <BottomNavigation {...bottomTabInputs(branch)} /> : null}
      <ConsentPopup show={consentAsked} role={role} onAnswered={consentAnswered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
