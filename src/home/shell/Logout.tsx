import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { logout } from '../../records/userActions';
import { clearSession, removeCartId } from '../../services/session';
import { useAppDispatch } from '../../store/hooks';
import { clearDownloads } from '../../util/downloadFile';
import { showLogoutFailed } from './logoutAlert';
import { returnTo } from '../../navigation/returnTo';

/** Removes the session record, trying a second time when the device store refuses the first. */
async function removeSession(): Promise<boolean> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      await clearSession();
      return true;
    } catch {
      // Tried again once; then the caller tells the user.
    }
  }
  return false;
}

/**
 * Signs the user out on the device: the session record goes first, so the root container finds none when
 * `LOGOUT` makes it look again. A session that cannot be removed keeps the user signed in, told so, on
 * the screen they came from; a guest cart id that cannot be removed does not stop the sign-out.
 */
export function Logout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const signOut = useEffectEvent(async () => {
    if (!(await removeSession())) {
      showLogoutFailed();
      if (navigation.canGoBack()) navigation.goBack();
      else returnTo(navigation, 'AppHome');
      return;
    }
    // The files the user downloaded are not left for the next one.
    await clearDownloads();
    try {
      await removeCartId();
    } catch {
      console.warn('The guest cart id could not be removed at logout.');
    }
    dispatch(logout());
  });
  // Runs once, on the first showing.
  useEffect(() => {
    void signOut();
  }, []);

  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
