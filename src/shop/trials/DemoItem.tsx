/*
 * Draws one row of the trial list from values taken as the server sent them. demoState turns the
 * raw status into a word and a colour, textOf turns the other values into text, and the picture is
 * drawn only when its address looks like a web address.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';

const ORANGE = '#FFA83B';
const GREEN = '#00CD55';

/** The state word of a trial request as the row shows it; only the lower-case "completed" is finished. */
export function demoState(status: unknown): { text: string; color: string } {
  // The comparisons are exact, so "accept", "Completed" and a missing status all fall through to
  // "Requested" in orange.
  if (status === 'Accept') return { text: 'Accepted', color: ORANGE };
  if (status === 'completed') return { text: 'Completed', color: GREEN };
  if (status === 'In Process') return { text: 'In Process', color: ORANGE };
  return { text: 'Requested', color: ORANGE };
}

/**
 * The fields are unknown because nothing has checked them yet; the row must convert each one
 * before drawing it.
 */
export interface DemoItemProps {
  productImage: unknown;
  demoRequestID: unknown;
  name: unknown;
  requestDate: unknown;
  status: unknown;
}

/** One trial request: the product's picture, its id, name, the day asked and the state. */
export function DemoItem({ productImage, demoRequestID, name, requestDate, status }: DemoItemProps) {
  const state = demoState(status);
  const picture = textOf(productImage);
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {/^https?:\/\//.test(picture) ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <ZText fontSize="small" fontcolor="greyDark">
        {textOf(demoRequestID)}
      </ZText>
      <ZText fontWeight="semibold">{textOf(name)}</ZText>
      <ZText fontSize="small" fontcolor="greyDark">
        {textOf(requestDate)}
      </ZText>
      <ZText fontWeight="bold" style={{ color: state.color }}>
        {state.text}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  frame: { width: 120, height: 120, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
