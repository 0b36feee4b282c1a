/*
 * Draws the upload popup from state it does not own: the field values, error messages and change
 * handlers come in through the form, and the caller decides when the popup shows and what saving
 * does. Hiding it therefore loses nothing typed, as long as the caller keeps the same form.
 * Picking a file goes through the form as well, and the file's row appears once the form holds
 * one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { File } from '../../ui/File';
import { Popup } from '../../ui/Popup';
import { StandardDivisionSelect } from '../../ui/StandardDivisionSelect';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { StandardEntry } from '../../util/records';
import type { TimetableForm } from './useTimetableForm';

const LINK_ORANGE = '#f79921';

interface AddTimetableFormProps {
  show: boolean;
  form: TimetableForm;
  standards: readonly StandardEntry[];
  onClose: () => void;
  /**
   * Called on each press of "Save", with the fields unchecked; the caller has to validate before
   * it sends.
   */
  onSave: () => void;
}

/** The popup "Add Timetable": a title, a standard and its division, a picture, and "Save". */
export function AddTimetableForm({ show, form, standards, onClose, onSave }: AddTimetableFormProps) {
  const { title, file } = form;
  return (
    <Popup show={show} onlyBody header="Add Timetable" closePopup={onClose}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ZInput
          label="Title"
          placeholder="Title"
          maxLength={30}
          keyboardType="default"
          value={title.value}
          errorMessage={title.errorMessage}
          onChangeText={title.onChangeText}
        />
        <StandardDivisionSelect
          standards={standards}
          value={form.standardDivision}
          onChange={form.chooseClass}
          standardMessage={form.standardMessage}
          divisionMessage={form.divisionMessage}
        />
        <ZText accessibilityRole="button" fontWeight="semibold" style={styles.attach} onPress={() => void form.attach()}>
          {' + Attach File/Image'}
        </ZText>
        {file ? <File file={file} index={0} onRemove={form.removeFile} /> : null}
        <ZButton title="Save" design="solid" onPress={onSave} style={styles.save} />
      </ScrollView>
    </Popup>
  );
}

/**
 * The larger bottom padding leaves room under "Save" at the end of the scroll.
 */
const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  attach: { color: LINK_ORANGE, marginVertical: 16, marginHorizontal: 10 },
  save: { marginTop: 10, alignSelf: 'center', width: '90%' },
});
