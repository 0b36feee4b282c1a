import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { FORUM } from '../../services/serviceBases';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { returnTo } from '../../navigation/returnTo';

/** The forum's page for a forum session; the id is one query value, whatever it holds. */
export const forumPageAddress = (sid: string): string => `${FORUM}/index.php?sid=${encodeURIComponent(sid)}`;

const connectToStore = (state: RootState) => ({ forumSID: state.user.forumSID });

/**
 * Hands the user over to the school forum in the phone's browser, each time the route gains focus.
 * Without a forum session the page is unavailable, and the user goes back to the communication tab.
 */
export function Forum() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { forumSID } = useConnectToStore(connectToStore);
  const [unavailable, setUnavailable] = useState(false);

  const redirectToForum = useCallback(() => {
    if (forumSID === null || forumSID === undefined || forumSID === '') {
      setUnavailable(true);
      return;
    }
    setUnavailable(false);
    // The address carries the forum session, so it is never written to the console.
    Linking.openURL(forumPageAddress(forumSID)).catch(() => console.log("Couldn't load page"));
  }, [forumSID]);

  useFocusEffect(redirectToForum);

  const backToLinkora = () => {
    setUnavailable(false);
    returnTo(navigation, 'Linkora');
  };

  return (
    <View style={styles.screen}>
      <Popup show={unavailable} success={false} title="" buttonText="Okay" onClickButton={backToLinkora} closePopup={backToLinkora}>
        <ZText style={styles.unavailable}>Service Unavailable</ZText>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  unavailable: { fontSize: 20, textAlign: 'center' },
});
