import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { GroupOption } from '../../compose/AddForm';
import { AddFormAttachment } from '../../compose/AddFormAttachment';
import { AddFormFrame } from '../../compose/AddFormFrame';
import { useRecipientPicker } from '../../compose/useRecipientPicker';
import { ControlFace } from '../../ui/ControlFace';
import { DatePicker } from '../../ui/DatePicker';
import { Select } from '../../ui/Select';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { PickedFile } from '../../util/attachments';
import { dayjs } from '../../util/dayjs';
import { usePlainField } from '../../util/fieldControllers';
import { descriptionValidation, summaryValidation, titleValidation, venueValidation } from '../../util/validation';
import { DayField } from '../DayField';
import { buildEventSaveRecord, eventTime, type EventFormValues, type EventSaveRecord, type EventTime } from './eventSaveRecord';

export const PAST_DATE_MESSAGE = 'selected date should be greater than today';

export interface AddFormEventsProps {
  /** "Select Groups" (no id) first, then the teacher's groups. */
  groups: readonly GroupOption[];
  /** Called by "Save" once the four texts are filled: the record the form fills, its files, and all it holds for a draft. */
  onClickSave: (record: EventSaveRecord, files: PickedFile[], values: EventFormValues) => void;
  /** Where the form starts: the host's draft of a send that did not succeed. */
  initialValues?: EventFormValues;
}

type Audience = 'forParent' | 'forStudent' | 'forTeacher' | 'forVendor';

const AUDIENCES: readonly [Audience, string][] = [
  ['forParent', 'Parent'],
  ['forStudent', 'Student'],
  ['forTeacher', 'Teacher'],
  ['forVendor', 'Vendor'],
];

/** The message under a date: a day and time of day already gone is flagged, but may still be sent. */
const pastMessage = (date: Date): string | undefined => (dayjs().isAfter(date) ? PAST_DATE_MESSAGE : undefined);

interface TimeFieldProps {
  label: string;
  time: EventTime;
  onPick: (time: EventTime) => void;
}

/** A time of the event: shown in a field that takes no typing; a tap shows a picker at the present time. */
function TimeField({ label, time, onPick }: TimeFieldProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [opensAt, setOpensAt] = useState(() => new Date());
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          setOpensAt(new Date());
          setPickerShown((shown) => !shown);
        }}
      >
        {/* The field is only the button's picture: no second control inside it. */}
        <ControlFace>
          <View pointerEvents="none">
            <ZInput label={label} accessibilityLabel={`${label} value`} value={time.display} editable={false} focusable={false} />
          </View>
        </ControlFace>
      </Pressable>
      {pickerShown ? (
        <DatePicker
          value={opensAt}
          mode="time"
          is24Hour
          accessibilityLabel={`Pick the ${label}`}
          onChange={(date) => {
            setPickerShown(false);
            if (date) onPick(eventTime(date));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The event form: title, description, venue and summary, the first and last day and time, the
 * audiences, one group, members found by name and one attachment. It sends nothing itself.
 */
export function AddFormEvents({ groups, onClickSave, initialValues }: AddFormEventsProps) {
  const [openedAt] = useState(() => new Date());
  const title = usePlainField(titleValidation(), initialValues?.title);
  const description = usePlainField(descriptionValidation(), initialValues?.description);
  const venue = usePlainField(venueValidation(), initialValues?.venue);
  const summary = usePlainField(summaryValidation(), initialValues?.summary);
  const [startDate, setStartDate] = useState(initialValues?.startDate ?? openedAt);
  const [endDate, setEndDate] = useState(initialValues?.endDate ?? openedAt);
  const [startDateError, setStartDateError] = useState<string | undefined>(undefined);
  const [endDateError, setEndDateError] = useState<string | undefined>(undefined);
  const [startTime, setStartTime] = useState(initialValues?.startTime ?? eventTime(openedAt));
  const [endTime, setEndTime] = useState(initialValues?.endTime ?? eventTime(openedAt));
  const [group, setGroup] = useState(initialValues?.group ?? null);
  const [audiences, setAudiences] = useState<Record<Audience, 'Y' | 'N'>>(() => ({
    forParent: initialValues?.forParent ?? 'N',
    forStudent: initialValues?.forStudent ?? 'N',
    forTeacher: initialValues?.forTeacher ?? 'N',
    forVendor: initialValues?.forVendor ?? 'N',
  }));
  const [attachments, setAttachments] = useState<PickedFile[]>(initialValues?.attachments ?? []);
  const picker = useRecipientPicker(initialValues?.members);

  const save = () => {
    // Every check runs, so that every empty field shows its message at once.
    const filled = [title, description, venue, summary].map((field) => field.check(field.value));
    if (filled.includes(false)) return;
    const values: EventFormValues = {
      title: title.value,
      description: description.value,
      venue: venue.value,
      summary: summary.value,
      startDate,
      endDate,
      startTime,
      endTime,
      group,
      members: picker.members,
      ...audiences,
      attachments,
    };
    onClickSave(buildEventSaveRecord(values), attachments, values);
  };

  return (
    <AddFormFrame onSave={save}>
      <ZInput label="Title" required placeholder="Enter Title" maxLength={30} {...title} />
      <ZInput label="Description" required placeholder="Enter Description" maxLength={250} {...description} />
      <ZInput label="Venue" required placeholder="Enter Venue" maxLength={100} {...venue} />
      <ZInput label="Summary" required placeholder="Enter Summary" maxLength={150} {...summary} />
      <View style={styles.padded}>
        <DayField
          label="Start Date"
          required
          value={startDate}
          display={Platform.OS === 'ios' ? 'spinner' : 'default'}
          errorMessage={startDateError}
          onPick={(date) => {
            setStartDate(date);
            setStartDateError(pastMessage(date));
          }}
        />
      </View>
      <View style={styles.padded}>
        <DayField
          label="End Date"
          required
          value={endDate}
          display={Platform.OS === 'ios' ? 'spinner' : 'default'}
          errorMessage={endDateError}
          onPick={(date) => {
            setEndDate(date);
            setEndDateError(pastMessage(date));
          }}
        />
      </View>
      <TimeField label="Start Time" time={startTime} onPick={setStartTime} />
      <TimeField label="End Time" time={endTime} onPick={setEndTime} />
      <Select
        label="Select Groups"
        items={groups}
        keyName="name"
        value={group?.name ?? ''}
        onSelectItem={(option) =>
          // The "Select Groups" entry has no id and leaves no group chosen.
          setGroup(option.id === null || option.id === undefined ? null : { id: String(option.id), name: option.name })
        }
      />
      {picker.renderSelectedMember()}
      {picker.renderMemberSearch()}
      {picker.renderMemberList()}
      <ZText fontWeight="bold" style={styles.padded}>
        {' Event For:'}
      </ZText>
      <View style={styles.audiences}>
        {AUDIENCES.map(([key, label]) => (
          <ZCheckbox
            key={key}
            title={label}
            checked={audiences[key] === 'Y'}
            onPress={() => setAudiences((held) => ({ ...held, [key]: held[key] === 'Y' ? 'N' : 'Y' }))}
          />
        ))}
      </View>
      <AddFormAttachment label=" + Attach Files" attachments={attachments} onChange={setAttachments} />
    </AddFormFrame>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10 },
  audiences: { paddingHorizontal: 10, gap: 4 },
});
