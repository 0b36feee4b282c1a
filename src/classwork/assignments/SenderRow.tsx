import { Image, StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';

const userPicture = require('../../../assets/images/user.png');

/** The default user picture and a name: who sent an assignment, or who answered it. */
export function SenderRow({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <Image source={userPicture} style={styles.avatar} accessibilityIgnoresInvertColors importantForAccessibility="no" />
      <ZText fontSize="medium" fontWeight="semibold" fontcolor="dark" style={styles.name}>
        {name}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, marginLeft: 10 },
});
