import { Linking, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useState } from 'react';

import { setTermsAndConditions } from '../../records/branchActions';
import { settings } from '../../services/settings';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import type { ParentRecord, StudentRecord, TeacherRecord } from '../../util/records';
import { ROLE_PARENT, ROLE_TEACHER } from '../../util/roles';
import { useSendOnce } from '../../util/useSendOnce';
import { TermsAndConditionPopup } from './TermsAndConditionPopup';

type Id = string | number;

const selectRecords = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  parentDetails: state.parent.parentDetails,
  teacherDetails: state.teacher.teacherDetails,
});

const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/**
 * Whose consent is recorded: a teacher's own record; otherwise the selected student (the student
 * user, or a parent's chosen child); a parent's own record only while no child is selected.
 */
export function consentingUserId(
  role: unknown,
  student: StudentRecord | null,
  parent: ParentRecord | null,
  teacher: TeacherRecord | null,
): Id | undefined {
  if (role === ROLE_TEACHER && teacher && present(teacher.userId)) return teacher.userId;
  if (present(student?.user_id)) return student.user_id;
  if (role === ROLE_PARENT && parent && present(parent.user_id)) return parent.user_id;
  return undefined;
}

/** Opens a page in the system's browser; the tap on a link does not also tick the box around it. */
function openPage(event: GestureResponderEvent, url: string) {
  event?.stopPropagation?.();
  Linking.openURL(url).catch((error: unknown) => console.log("Couldn't load page", error));
}

export interface ConsentPopupProps {
  show: boolean;
  role: unknown;
  /** "OK" was pressed: the popup closes, whether or not the consent was sent. */
  onAnswered: () => void;
}

/** Asks for the consent to the terms of service and the privacy policy, which the session says is missing. */
export function ConsentPopup({ show, role, onAnswered }: ConsentPopupProps) {
  const dispatch = useAppDispatch();
  const { studentDetails, parentDetails, teacherDetails } = useConnectToStore(selectRecords);
  const [ticked, setTicked] = useState(false);
  const { sendOnce } = useSendOnce();

  const accept = () =>
    sendOnce(() => {
      const userId = consentingUserId(role, studentDetails, parentDetails, teacherDetails);
      onAnswered();
      if (ticked && userId !== undefined) return dispatch(setTermsAndConditions(true, userId));
    });

  return (
    <TermsAndConditionPopup
      show={show}
      isModal
      header="Terms and Conditions"
      button
      disabled={!ticked}
      onPressButton={() => void accept()}
    >
      <ZCheckbox
        size={18}
        checked={ticked}
        onPress={() => setTicked((wasTicked) => !wasTicked)}
        accessibilityLabel="By logging in,you agree to our Terms of Service and Privacy Policy"
        title={
          <ZText fontSize="small" style={styles.consentText}>
            <ZText fontSize="small" style={styles.grey}>
              By logging in,you agree to our
            </ZText>
            <ZText fontSize="small" fontcolor="primary" accessibilityRole="link" onPress={(event) => openPage(event, settings.termsUrl)}>
              {' Terms of Service'}
            </ZText>
            <ZText fontSize="small" style={styles.grey}>
              {' and'}
            </ZText>
            <ZText fontSize="small" fontcolor="primary" accessibilityRole="link" onPress={(event) => openPage(event, settings.privacyUrl)}>
              {' Privacy Policy'}
            </ZText>
          </ZText>
        }
      />
    </TermsAndConditionPopup>
  );
}

const styles = StyleSheet.create({
  consentText: { flexShrink: 1, marginLeft: 10 },
  grey: { color: ColorPalette.grey1Color },
});
