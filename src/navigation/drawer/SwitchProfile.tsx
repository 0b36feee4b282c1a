import FontAwesome from '@expo/vector-icons/FontAwesome';
import { dequal } from 'dequal';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { getDivisionName, getStandardName } from '../../util/getters';
import { setStudentDetails } from '../../records/studentActions';
import { getConfig } from '../../records/uiConfigActions';
import type { ParentRecord, StudentRecord, UiConfigEntry } from '../../util/records';

export interface SwitchProfileProps {
  /** The children to list. */
  items: StudentRecord[] | null | undefined;
  parentDetails?: ParentRecord | null;
  show: (flag: boolean) => void;
  /** The parent's own account after "Go to my Account", null after a child is picked. */
  onSelectParent: (record: ParentRecord | null) => void;
  /** The caller's ticked index. */
  selectedStudent: number;
  selectedCheckbox: (index: number) => void;
}

/** The institute's own label when it has one; an entry with neither label gives the empty text. */
function labelOf(entry: UiConfigEntry | null | undefined, fallback: string): string {
  if (!entry) return fallback;
  return entry.custom_label ? entry.custom_label : (entry.default_label ?? '');
}

const connectToStore = (state: RootState) => ({
  studentsList: state.parent.studentsList,
  studentDetails: state.student.studentDetails,
  consumerScreenConfig: state.uiConfig.consumerScreenConfig,
});

/** Lists a parent's children, and the parent's own account, to act for; shared by the home and classroom drawers. */
export function SwitchProfile({
  items,
  parentDetails,
  show,
  onSelectParent,
  selectedStudent,
  selectedCheckbox,
}: SwitchProfileProps) {
  const dispatch = useAppDispatch();
  const { studentDetails, consumerScreenConfig } = useConnectToStore(connectToStore);
  const [ticked, setTicked] = useState(selectedStudent);
  // Without any configuration the labels stay empty; an empty one gives the usual names.
  const configured = consumerScreenConfig !== null && consumerScreenConfig !== undefined;
  const standardLabel = configured ? labelOf(getConfig('standardId', consumerScreenConfig), 'Standard') : '';
  const divisionLabel = configured ? labelOf(getConfig('divisionId', consumerScreenConfig), 'Division') : '';

  if (!items || items.length === 0) return null;

  const pickParent = () => {
    show(false);
    onSelectParent(parentDetails ?? null);
    selectedCheckbox(ticked);
  };

  const pickChild = (child: StudentRecord, index: number) => {
    setTicked(index);
    // Picking the child already selected changes nothing in the store.
    if (!dequal(child, studentDetails)) dispatch(setStudentDetails(child));
    selectedCheckbox(index);
    show(false);
    onSelectParent(null);
  };

  const parentName = parentDetails ? `${parentDetails.firstname ?? ''} ${parentDetails.lastname ?? ''} ` : '';
  // The own-account row is named by both lines it draws, the parent's name first.
  const parentRow = rowName(parentName, 'Go to my Account');

  return (
    <View style={styles.body}>
      {parentDetails ? (
        <NamedRow name={parentRow} onPress={pickParent} style={styles.row}>
          <FontAwesome name="user-circle-o" size={30} color={ColorPalette.primaryColor} style={styles.icon} />
          <View>
            <ZText fontWeight="semibold">{parentName}</ZText>
            <ZText fontSize="small" fontColor="greyDark">
              Go to my Account
            </ZText>
          </View>
        </NamedRow>
      ) : null}
      <ScrollView horizontal>
        <View>
          {items.map((child, index) => {
            const name = child.personal_details?.name || '';
            const classLine = `${standardLabel} : ${getStandardName(child) ?? ''} | ${divisionLabel} : ${getDivisionName(child) ?? ''}`;
            return (
              <ZCheckbox
                key={child.personal_details?.id ?? index}
                checked={index === ticked}
                // The child is named by both lines the row draws: the name and the class.
                accessibilityLabel={rowName(name, classLine)}
                onPress={() => pickChild(child, index)}
                title={
                  <View style={styles.childRow}>
                    <FontAwesome name="user-circle-o" size={30} color={ColorPalette.primaryColor} style={styles.icon} />
                    <View style={styles.childText}>
                      <ZText fontWeight="semibold">{`${name} `}</ZText>
                      <ZText fontSize="small" fontColor="greyDark" numberOfLines={2} ellipsizeMode="tail">
                        {classLine}
                      </ZText>
                    </View>
                  </View>
                }
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  childRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  childText: { maxWidth: 260 },
  icon: { marginRight: 12 },
});
