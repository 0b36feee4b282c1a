import type { GroupRecord } from '../../records/teacherActions';
import { isId, type Id } from '../../util/serverValues';
import type { MemberRecord } from '../../compose/memberSearch';

/** A picked entry of a picker: its id (null while none is picked) and the text its field shows. */
export interface Picked {
  id: Id | null;
  label: string;
}

/** A division of a standard, as the standards of a teacher list them. */
export interface DivisionEntry {
  id: Id;
  name: string;
}

/** Everything the group form holds, so that a draft brings it all back. */
export interface GroupFormValues {
  name: string;
  description: string;
  /** The chosen user type; only its name reaches the record. */
  userType: Picked;
  members: MemberRecord[];
  isPublicGroup: 'Y' | 'N';
  isAttendanceEnable: 'Y' | 'N';
  standard: Picked;
  /** The chosen standard's divisions, offered by the division picker. */
  divisionList: DivisionEntry[];
  division: Picked;
}

export const emptyGroupForm: GroupFormValues = {
  name: '',
  description: '',
  userType: { id: null, label: '' },
  members: [],
  isPublicGroup: 'N',
  isAttendanceEnable: 'N',
  standard: { id: null, label: '' },
  divisionList: [],
  division: { id: null, label: '' },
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
