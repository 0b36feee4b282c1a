import type { GroupRecord } from '../../records/teacherActions';
import { NO_CHOICE, type Choice } from '../../util/choice';
import type { DivisionEntry } from '../../util/records';
import { isId } from '../../util/serverValues';
import type { MemberRecord } from '../../compose/memberSearch';

/** Everything the group form holds, so that a draft brings it all back. */
export interface GroupFormValues {
  name: string;
  description: string;
  /** The chosen user type; only its name reaches the record. */
  userType: Choice;
  members: MemberRecord[];
  isPublicGroup: 'Y' | 'N';
  isAttendanceEnable: 'Y' | 'N';
  standard: Choice;
  /** The chosen standard's divisions, offered by the division picker. */
  divisionList: readonly DivisionEntry[];
  division: Choice;
}

export const emptyGroupForm: GroupFormValues = {
  name: '',
  description: '',
  userType: NO_CHOICE,
  members: [],
  isPublicGroup: 'N',
  isAttendanceEnable: 'N',
  standard: NO_CHOICE,
  divisionList: [],
  division: NO_CHOICE,
};

const groupType = (name: string): GroupRecord['group_type'] => (name === 'STUDENT' || name === 'PARENT' ? name : '');

/** The group as the group service takes it: one standard record, null where nothing was picked. */
export function buildGroupRecord(values: GroupFormValues): GroupRecord {
  return {
    name: values.name,
    description: values.description,
    is_public_group: values.isPublicGroup,
    is_attendance_enable: values.isAttendanceEnable,
    individuals: values.members.map((member) => member.id).filter(isId),
    standard_division: [{ id: values.standard.id, divisions: values.division.id === null ? null : [values.division.id] }],
    group_type: groupType(values.userType.label),
  };
}
