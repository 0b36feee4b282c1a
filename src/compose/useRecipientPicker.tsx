import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../ui/touchBox';
import { getIndividualList } from '../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { ColorPalette } from '../ui/ColorPalette';
import { SearchBar } from '../ui/SearchBar';
import { rowName } from '../ui/lists/rowName';
import { ZCheckbox } from '../ui/ZCheckbox';
import { ZText } from '../ui/ZText';
import { textOf } from '../util/serverValues';
import { asksForMembers, matchingMembers, toggleMember, type MemberRecord } from './memberSearch';

const classOf = (member: MemberRecord) => `${textOf(member.standard)} ${textOf(member.divisionName)}`;

export interface RecipientPicker {
  searchText: string;
  /** The chosen members, in the order chosen. */
  members: MemberRecord[];
  /** Chooses a member not chosen yet, or removes one chosen (matched by `id`). */
  onSelectMembers: (member: MemberRecord, id: unknown) => void;
  /** The search box "Search Individual". */
  renderMemberSearch: () => ReactElement;
  /** The last answer's members matching the search text, each with its tick box; nothing while the box is empty. */
  renderMemberList: () => ReactElement | null;
  /** A removable card per chosen member; nothing while none is chosen. */
  renderSelectedMember: () => ReactElement | null;
}

const connectToStore = (state: RootState) => ({ individualList: state.teacher.individualList as unknown });

/**
 * The individual members of a teachers' form: a name search over the teacher slice's member list
 * and the members chosen from it. The circular, e-diary, event and group forms each place its
 * parts where they show them. The list is shared by every form: until a new answer arrives, the
 * results filter the previous one, whichever form asked for it.
 */
export function useRecipientPicker(initialMembers: readonly MemberRecord[] = []): RecipientPicker {
  const dispatch = useAppDispatch();
  const { individualList } = useConnectToStore(connectToStore);
  const [searchText, setSearchText] = useState('');
  const [members, setMembers] = useState<MemberRecord[]>(() => [...initialMembers]);
  // The text before a change, also when several changes arrive before the next draw.
  const lastText = useRef('');

  const changeSearchText = (text: string) => {
    if (asksForMembers(lastText.current, text)) void dispatch(getIndividualList(text));
    lastText.current = text;
    setSearchText(text);
  };

  const onSelectMembers = (member: MemberRecord, id: unknown) => setMembers((chosen) => toggleMember(chosen, member, id));
  const isChosen = (id: unknown) => members.some((member) => member.id === id);

  const renderMemberSearch = () => (
    <SearchBar placeholder="Search Individual" value={searchText} onChangeText={changeSearchText} />
  );

  const renderMemberList = () => {
    const found = matchingMembers(individualList, searchText);
    if (found.length === 0) return null;
    return (
      <View style={styles.list}>
        {found.map((member, index) => (
          <View key={`${textOf(member.id)}-${index}`} style={styles.result}>
            <View style={styles.line}>
              <ZCheckbox
                title={textOf(member.name)}
                // Named by all the result shows: the name, the registration code, the class.
                accessibilityLabel={rowName(textOf(member.name), textOf(member.registrationCode), classOf(member))}
                checked={isChosen(member.id)}
                onPress={() => onSelectMembers(member, member.id)}
                containerStyle={styles.checkbox}
                textStyle={styles.name}
              />
              <ZText fontWeight="bold" fontSize="small">
                {textOf(member.registrationCode)}
              </ZText>
            </View>
            <ZText fontSize="small" fontcolor="greyDark" style={styles.details}>
              {classOf(member)}
            </ZText>
          </View>
        ))}
      </View>
    );
  };

  const renderSelectedMember = () => {
    if (members.length === 0) return null;
    return (
      <View style={styles.list}>
        {members.map((member, index) => (
          <View key={`${textOf(member.id)}-${index}`} style={styles.chosen}>
            <View style={styles.line}>
              <ZText fontWeight="bold" style={styles.chosenName}>
                {textOf(member.name)}
              </ZText>
              <ZText fontSize="small">{textOf(member.registrationCode)}</ZText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${textOf(member.name)}`}
                onPress={() => onSelectMembers(member, member.id)}
                style={[touchBox(18), styles.remove]}
              >
                <AntDesign name="close" size={18} color={ColorPalette.greyDarkColor} />
              </Pressable>
            </View>
            <ZText fontSize="small" fontcolor="greyDark" numberOfLines={2} ellipsizeMode="tail">
              {textOf(member.standard)}
            </ZText>
            <ZText fontSize="small" fontcolor="greyDark">
              {textOf(member.divisionName)}
            </ZText>
          </View>
        ))}
      </View>
    );
  };

  return { searchText, members, onSelectMembers, renderMemberSearch, renderMemberList, renderSelectedMember };
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, gap: 6 },
  result: { borderBottomWidth: 1, borderBottomColor: ColorPalette.greyColor, paddingBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkbox: { flex: 1, margin: 0, paddingHorizontal: 0, paddingVertical: 6 },
  name: { fontFamily: 'ssp-bold', color: ColorPalette.blackColor },
  details: { paddingLeft: 30 },
  chosen: {
    borderWidth: 1,
    borderColor: ColorPalette.greyColor,
    borderRadius: 8,
    padding: 10,
    backgroundColor: ColorPalette.whiteColor,
  },
  chosenName: { flex: 1 },
  remove: { marginLeft: 10 },
});
