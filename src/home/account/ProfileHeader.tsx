/*
 * Draws the coloured top of a profile from the record it is given, without state of its own. The
 * name and the picture come from shared helpers for whatever view is passed, also null, while the
 * two school lines depend on the view being a student.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { ZText } from '../../ui/ZText';
import { profileName, profilePicture, type ProfileInView } from '../../records/profileRecord';

export interface ProfileHeaderProps {
  /**
   * Null draws the header without the school lines.
   */
  view: ProfileInView | null;
  /** When given, a pencil on the picture starts the picture upload. */
  onEditPicture?: () => void;
}

/** Picture, name and, for a student, the place in the school. */
export function ProfileHeader({ view, onEditPicture }: ProfileHeaderProps) {
  // The check on `kind` also narrows the type, so the student's fields can be read; for the other
  // kinds both values are null.
  const education = view?.kind === 'student' ? view.record.education_details : null;
  // Missing parts become empty text but the separators stay: without a code and a division the
  // line reads " | 5 | " for standard "5".
  const registrationCode = view?.kind === 'student' ? view.record.personal_details?.registration_code : null;

  return (
    <View style={styles.header}>
      <View>
        <Image accessibilityRole="image" accessibilityLabel="Profile picture" source={profilePicture(view)} style={styles.picture} />
        {onEditPicture ? (
          <IconButton
            icon="pencil"
            label="Change profile picture"
            size={16}
            color={ColorPalette.whiteColor}
            onPress={onEditPicture}
            style={styles.picturePencil}
          />
        ) : null}
      </View>
      <ZText fontSize="xmedium" fontWeight="bold" fontColor="white" style={styles.centred}>
        {profileName(view)}
      </ZText>
      {view?.kind === 'student' ? (
        <>
          <ZText fontSize="small" fontColor="white" style={styles.centred}>
            {`${registrationCode ?? ''} | ${education?.standard_name ?? ''} | ${education?.division_name ?? ''}`}
          </ZText>
          <ZText fontSize="small" fontColor="white" style={styles.centred}>
            {education?.branch_name ?? ''}
          </ZText>
        </>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the side makes the circles: 45 for the picture's 90, 14 for the pencil's 28.
 * The pencil is placed within the box around the picture, which includes the margin of 10, so
 * `bottom: 8` lets it hang 2 below the picture's edge.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.primaryColor,
  },
  picture: { width: 90, height: 90, borderRadius: 45, marginBottom: 10, backgroundColor: ColorPalette.whiteColor },
  picturePencil: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.secondaryColor,
  },
  centred: { textAlign: 'center', marginTop: 2 },
});
