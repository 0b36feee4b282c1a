/*
 * Lays out the customer's card from ready-made texts, with no state and no lookups of its own.
 * Missing values must already be replaced by the caller, since both headings are drawn whatever
 * the texts hold.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Card } from '../../ui/Card';
import { ZText } from '../../ui/ZText';

export interface ProfileViewProps {
  /**
   * Null leaves the picture out altogether.
   */
  uri: ImageSourcePropType | null;
  fullName: string;
  mobileNumber: string;
  email: string;
}

/** The customer's card: the picture, the name, the phone number and the e-mail. */
export function ProfileView({ uri, fullName, mobileNumber, email }: ProfileViewProps) {
  // A blank is added after the name, so a customer without a middle name reads "Rohit  Sharma ",
  // and searches by text must include that ending.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        {uri ? <Image source={uri} style={styles.picture} resizeMode="contain" accessibilityLabel="Profile picture" /> : null}
        <ZText fontSize="xmedium" fontWeight="bold" style={styles.name}>{`${fullName} `}</ZText>
      </View>
      <ZText fontWeight="semibold" fontcolor="primary">Phone Number</ZText>
      <ZText style={styles.value}>{mobileNumber}</ZText>
      <ZText fontWeight="semibold" fontcolor="primary">Email</ZText>
      <ZText style={styles.value}>{email}</ZText>
    </Card>
  );
}

/**
 * A radius of half the 100 by 100 picture makes it round.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  head: { alignItems: 'center', marginBottom: 16 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 8 },
  value: { marginBottom: 12 },
});
