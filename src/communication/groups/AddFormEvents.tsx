/*
 * Draws the form for a new group and hands the finished result to its caller; it sends nothing
 * itself except the request for the teacher's standards. The fields start from the initial values,
 * so a draft can be put back, and live in local state until "Save". Saving checks the two required
 * texts, gathers all fields into one set of values and passes on both the record built from them
 * and the values themselves. Standards come from the store as unknown data and are cleaned on each
 * render before the select gets them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getStandardList } from '../../records/studentActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Select } from '../../ui/Select';
import { StandardDivisionSelect, type StandardDivision } from '../../ui/StandardDivisionSelect';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { usePlainField } from '../../util/fieldControllers';
import type { Choice } from '../../util/choice';
import type { StandardEntry, TeacherRecord } from '../../util/records';
import { isId, textOf, type Id } from '../../util/serverValues';
import { descriptionValidation, titleValidation } from '../../util/validation';
import { AddFormFrame } from '../../compose/AddFormFrame';
import { useRecipientPicker } from '../../compose/useRecipientPicker';
import type { GroupRecord } from '../../records/teacherActions';
import { buildGroupRecord, emptyGroupForm, type GroupFormValues } from './groupRecord';

/** A user type the group is for. */
export interface GroupUserType {
  id: Id;
  name: string;
}

export interface AddFormEventsProps {
  groups: readonly GroupUserType[];
  /** Called by "Save" once name and description are filled: the record to send, and the form's values for a draft. */
  onClickSave: (group: GroupRecord, values: GroupFormValues) => void;
  /**
   * The user type, the flags and the standard only seed state on mounting; a later change of this
   * prop does not reach them while the form stays open.
   */
  initialValues?: GroupFormValues;
}

/**
 * An entry without a usable id gives null, so callers can filter it out; the name goes through
 * textOf because the server may send another kind of value.
 */
const named = (value: unknown): { id: Id; name: string } | null =>
  isRecord(value) && isId(value.id) ? { id: value.id, name: textOf(value.name) } : null;

/** The teacher's standards with their divisions; anything that is no such list reads as none. */
function standardsOf(list: unknown): StandardEntry[] {
  return (Array.isArray(list) ? list : []).flatMap((entry) => {
    const standard = named(entry);
    // A null from named already rules out anything that is no record; the second test lets the
    // type checker accept entry.divisionList below. Returning an empty array makes flatMap drop
    // the entry.
    if (!standard || !isRecord(entry)) return [];
    // A standard whose division list is missing or malformed stays in the result with no
    // divisions, so it can still be chosen.
    const divisions = (Array.isArray(entry.divisionList) ? entry.divisionList : []).map(named).filter((division) => division !== null);
    return [{ ...standard, divisionList: divisions }];
  });
}

const connectToStore = (state: RootState) => ({
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  standardList: state.student.standardList as unknown,
});

/** The group form: name, description, user type, members, the two flags, a standard and a division. */
export function AddFormEvents({ groups, onClickSave, initialValues = emptyGroupForm }: AddFormEventsProps) {
  const dispatch = useAppDispatch();
  const { teacherDetails, standardList } = useConnectToStore(connectToStore);
  const name = usePlainField(titleValidation(), initialValues.name);
  const description = usePlainField(descriptionValidation(), initialValues.description);
  const [userType, setUserType] = useState<Choice>(initialValues.userType);
  const [isPublicGroup, setPublicGroup] = useState(initialValues.isPublicGroup);
  const [isAttendanceEnable, setAttendanceEnable] = useState(initialValues.isAttendanceEnable);
  // The divisions on offer are kept beside the chosen pair, so a draft brings back its division
  // choices without looking the standard up again.
  const [standardDivision, setStandardDivision] = useState<StandardDivision>({
    standard: initialValues.standard,
    division: initialValues.division,
    divisions: initialValues.divisionList,
  });
  const picker = useRecipientPicker(initialValues.members);
  const standards = standardsOf(standardList);
  const branchId = teacherDetails?.branch_id;
  const teacherId = teacherDetails?.userId;

  // The standards are asked for each time the form opens.
  useEffect(() => {
    // Without both ids there is nothing to ask with. The effect runs again once the teacher's
    // record supplies them.
    if (branchId !== undefined && teacherId !== undefined) void dispatch(getStandardList(branchId, teacherId));
  }, [dispatch, branchId, teacherId]);

  const save = () => {
    // Both checks run before either result is tested, so an empty form shows both messages at
    // once. Joined by && in one condition, the second check would be skipped when the first fails.
    const nameFilled = name.check(name.value);
    const descriptionFilled = description.check(description.value);
    if (!nameFilled || !descriptionFilled) return;
    const values: GroupFormValues = {
      name: name.value,
      description: description.value,
      userType,
      members: picker.members,
      isPublicGroup,
      isAttendanceEnable,
      standard: standardDivision.standard,
      divisionList: standardDivision.divisions,
      division: standardDivision.division,
    };
    // The record is in the shape the service takes, and the values are in the shape this form can
    // start from again, so the caller needs both.
    onClickSave(buildGroupRecord(values), values);
  };

  return (
    <AddFormFrame onSave={save}>
      <ZInput label="Group Name" required placeholder="Group Name" maxLength={30} {...name} />
      <ZInput label="Description" required placeholder="Enter Description" maxLength={250} {...description} />
      <Select
        label="Group user types"
        items={groups}
        keyName="name"
        value={userType.label}
        onSelectItem={(type) => setUserType({ id: String(type.id), label: type.name })}
      />
      {picker.renderMemberSearch()}
      {picker.renderMemberList()}
      {picker.renderSelectedMember()}
      <ZText fontWeight="bold" style={styles.heading}>
        {' Group:'}
      </ZText>
      <ZCheckbox
        title="Is Public Group"
        checked={isPublicGroup === 'Y'}
        onPress={() => setPublicGroup((value) => (value === 'Y' ? 'N' : 'Y'))}
      />
      <ZCheckbox
        title="Is Attendance Enabled"
        checked={isAttendanceEnable === 'Y'}
        onPress={() => setAttendanceEnable((value) => (value === 'Y' ? 'N' : 'Y'))}
      />
      <StandardDivisionSelect standards={standards} value={standardDivision} onChange={setStandardDivision} />
    </AddFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10, marginTop: 6 },
});
