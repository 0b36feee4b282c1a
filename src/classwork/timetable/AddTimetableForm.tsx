import { ScrollView, StyleSheet } from 'react-native';

import { File } from '../../ui/File';
import { Popup } from '../../ui/Popup';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { StandardOption, TimetableForm } from './useTimetableForm';

const LINK_ORANGE = '#f79921';

interface AddTimetableFormProps {
  show: boolean;
  form: TimetableForm;
  standards: readonly StandardOption[];
  onClose: () => void;
  onSave: () => void;
}

/** The popup "Add Timetable": a title, a standard and its division, a picture, and "Save". */
export function AddTimetableForm({ show, form, standards, onClose, onSave }: AddTimetableFormProps) {
  const { title, standard, division, divisionList, file } = form;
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
        {standards.length > 0 ? (
          <Select
            label="Standard List"
            placeholder="Standard List"
            items={standards}
            keyName="name"
            value={standard.label}
            errorMessage={form.standardMessage}
            onSelectItem={form.chooseStandard}
          />
        ) : null}
        {divisionList.length > 0 ? (
          <Select
            label="Division List"
            placeholder="Division List"
            items={divisionList}
            keyName="name"
            value={division.label}
            errorMessage={form.divisionMessage}
            onSelectItem={form.chooseDivision}
          />
        ) : null}
        <ZText accessibilityRole="button" fontWeight="semibold" style={styles.attach} onPress={() => void form.attach()}>
          {' + Attach File/Image'}
        </ZText>
        {file ? <File file={file} index={0} onRemove={form.removeFile} /> : null}
        <ZButton title="Save" design="solid" onPress={onSave} style={styles.save} />
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  attach: { color: LINK_ORANGE, marginVertical: 16, marginHorizontal: 10 },
  save: { marginTop: 10, alignSelf: 'center', width: '90%' },
});
