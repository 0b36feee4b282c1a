import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ZText } from '../../ui/ZText';
import type { AccountRecord, StudentRecord } from '../../util/records';
import { accountName, accountPicture, studentPicture } from '../../records/profileRecord';

export interface DrawerHeadProps {
  /** The parent's own account, picked through "Go to my Account"; it wins over the other two. */
  chosenParent: AccountRecord | null;
  student: StudentRecord | null;
  teacher: AccountRecord | null;
  style?: StyleProp<ViewStyle>;
  /** Lines under the name. */
  children?: ReactNode;
}

/**
 * Who is active, at the top of the home and classroom drawers: the chosen parent account, else the
 * selected student's picture with the teacher's or student's name. A student's photo is used as it is.
 */
export function DrawerHead({ chosenParent, student, teacher, style, children }: DrawerHeadProps) {
  let picture: ImageSourcePropType | null = null;
  if (chosenParent) picture = accountPicture(chosenParent);
  else if (student) picture = studentPicture(student);
  else if (teacher) picture = accountPicture(teacher);

  let name: string | null | undefined;
  if (chosenParent) name = accountName(chosenParent);
  else if (teacher) name = accountName(teacher);
  else name = student?.personal_details?.name;

  return (
    <View style={[styles.head, style]}>
      {picture ? (
        <Image accessibilityRole="image" accessibilityLabel="Profile picture" source={picture} style={styles.picture} />
      ) : null}
      <ZText fontSize="xmedium" fontWeight="bold" fontColor="white" style={styles.centred}>
        {name}
      </ZText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  centred: { textAlign: 'center' },
});
