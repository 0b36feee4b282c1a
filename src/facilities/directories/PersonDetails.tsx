/*
 * Lays out one person's details for the staff and the student screens. The callers turn raw
 * service values into strings with valueOrDash or spacedValue and pass them as label and value
 * pairs; PersonDetails puts them below the branch and the name, and DetailPairs breaks them into
 * rows. Callers may add more below through children, where DetailPairs can be used again on its
 * own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';

/** A value as the details show it: "-" when the service sent none. */
export const valueOrDash = (value: unknown): string => (value === undefined || value === null ? '-' : textOf(value));

/** The same, with a blank on each side. */
export const spacedValue = (value: unknown): string => ` ${valueOrDash(value)} `;

/** One label over its value; the details show two to a row. */
export interface DetailPair {
  /**
   * Serves as the React key too, so the two labels of one row must differ.
   */
  label: string;
  value: string;
}

export function DetailPairs({ pairs }: { pairs: readonly DetailPair[] }) {
  const rows: DetailPair[][] = [];
  // slice stops at the end of the array: five pairs give rows of 2, 2 and 1, and the single pair
  // then takes the full width, since each pair has flex: 1. An empty list gives no rows.
  for (let index = 0; index < pairs.length; index += 2) rows.push(pairs.slice(index, index + 2));
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((pair) => (
            <View key={pair.label} style={styles.pair}>
              <ZText fontSize="small" fontcolor="greyDark">{pair.label}</ZText>
              <ZText fontWeight="semibold">{pair.value}</ZText>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface PersonDetailsProps {
  branch: unknown;
  /**
   * Comes ready as text, unlike branch, which passes through textOf here.
   */
  name: string;
  pairs: readonly DetailPair[];
  children?: ReactNode;
}

/** A directory's person: the branch, the name with an avatar, the details in pairs, and what follows. */
export function PersonDetails({ branch, name, pairs, children }: PersonDetailsProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <ZText fontWeight="bold" fontSize="medium">{` ${textOf(branch)}   `}</ZText>
        <MaterialCommunityIcons name="check-circle" size={20} color="#2E9E5B" />
      </View>
      <Card style={styles.card}>
        <View style={styles.nameRow}>
          <FontAwesome name="user-circle" size={40} color={ColorPalette.primaryLiteColor} />
          <ZText fontWeight="bold" fontSize="xmedium" style={styles.name} accessibilityRole="header">{name}</ZText>
        </View>
        <DetailPairs pairs={pairs} />
        {children}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { marginLeft: 12, flexShrink: 1 },
  row: { flexDirection: 'row', marginTop: 10 },
  pair: { flex: 1 },
});
