/*
 * Draws the selected student's profile from the record that useSelectedStudent gives, without
 * loading anything itself. Getters pick single values from the record, and shown turns them into
 * text or "-". With no student the band still stands, holding "-" as the name, while the picture
 * and both cards are left out.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { studentPicture } from '../../records/profileRecord';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import {
  getDivisionName,
  getGender,
  getPhoneNumber,
  getStandardName,
  getStudentEmail,
  getStudentName,
} from '../../util/getters';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomScreenProps } from '../classroomRoutes';

/** A value of the cards, or "-" where the record has none. */
const shown = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '-' : text;
};

/**
 * Takes the raw value, so callers pass a getter's result unchecked; a missing email, for one,
 * comes out as "-".
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <ZText fontSize="small" fontColor="greyDark">
        {label}
      </ZText>
      <ZText fontWeight="semibold">{shown(value)}</ZText>
    </View>
  );
}

/** Route "ProfilePage": the selected student's picture, class and contact data, following a switch of child at once. */
export function ProfilePage(_props: ClassroomScreenProps<'ProfilePage'>) {
  // There may be no student, so the record is tested before studentPicture and the getters are
  // given it.
  const { student } = useSelectedStudent();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.band}>
        {student ? (
          <View style={styles.circle}>
            <Image accessibilityLabel="Profile picture" source={studentPicture(student)} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        <ZText fontSize="large" fontWeight="bold" fontColor="white" style={styles.name}>
          {student ? shown(getStudentName(student)) : '-'}
        </ZText>
      </View>
      {student ? (
        <>
          <View style={[styles.card, styles.overBand]}>
            <ZText fontWeight="bold">Educational Information</ZText>
            <View style={styles.row}>
              <Field label="Class" value={getStandardName(student)} />
              <Field label="Division" value={getDivisionName(student)} />
            </View>
          </View>
          <View style={styles.card}>
            <ZText fontWeight="bold">Contact Information</ZText>
            <Field label="Mobile Number" value={getPhoneNumber(student)} />
            <Field label="Email ID" value={getStudentEmail(student)} />
            <Field label="Gender" value={getGender(student)} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The circle's radius of 55 is half its side of 110, and the picture of 100 leaves 5 free on each
 * side. overBand comes after card in the style array, so its top margin of -40 replaces card's 16
 * and lifts the first card 40 into the band's bottom padding of 60, which leaves 20 of the band
 * below the name.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  band: { backgroundColor: ColorPalette.primaryColor, alignItems: 'center', paddingTop: 24, paddingBottom: 60 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  name: { textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 10 },
  overBand: { marginTop: -40 },
  row: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, gap: 2 },
});
