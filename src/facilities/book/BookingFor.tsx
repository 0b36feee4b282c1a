/*
 * Draws whom a booking is for and holds no state of its own. Typed text leaves through
 * `onChangeSearch`, and a press on a member's cross or on a result leaves through the one
 * `onToggle`. The results are worked out again on each render from the member list and the search
 * text, and a result's tick is looked up among the members already added. A change therefore shows
 * only once the owner passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { SearchBar } from '../../ui/SearchBar';
import { rowName } from '../../ui/lists/rowName';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { FacilityMember, FacilityRecord } from '../facilityRecords';
import { memberLimit } from '../facilityValues';
import { isChosen, membersMatching } from './bookingChoice';

/**
 * A part that `textOf` turns into an empty text is dropped, so a member with only a code and a
 * mobile gives two parts and no gap between them. The line under a result and its accessible name
 * both use this, which keeps them in the same order.
 */
const contactsOf = (member: FacilityMember) =>
  [member.registrationCode, member.email, member.mobile].map(textOf).filter((part) => part !== '');

export interface BookingForProps {
  facility: FacilityRecord | null;
  /**
   * Null hides the added members and the search altogether; an empty list keeps both and merely
   * has no results.
   */
  memberList: readonly FacilityMember[] | null;
  /**
   * The members added so far, drawn as cards whether or not the search text matches them.
   */
  members: readonly FacilityMember[];
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Called for adding and for removing alike; the owner tells the two apart by whether the member
   * is already among `members`.
   */
  onToggle: (member: FacilityMember) => void;
}

/**
 * For the checkboxes that are fixed as ticked: a press on them changes nothing.
 */
const noChange = () => undefined;

/** Whom a booking is for: the user always, and the members found by name where the facility takes them. */
export function BookingFor({ facility, memberList, members, searchText, onChangeSearch, onToggle }: BookingForProps) {
  // Only an exact 'Y' opens the note, the cards and the search, so a facility that is still null
  // counts as taking no members.
  const takesMembers = facility?.addMembersFlag === 'Y';
  // Null leaves the note out. The limit is only shown here: a press on a result goes out however
  // many members there are.
  const upper = memberLimit(facility?.maximumAddMembersLimit);
  const results = membersMatching(memberList ?? [], searchText);
  return (
    <View style={styles.section}>
      {takesMembers && upper !== null ? (
        <ZText fontSize="small" fontcolor="greyDark">
          {`*Note - Only ${upper} additional members in total are allowed for this facility`}
        </ZText>
      ) : null}
      <ZText fontWeight="bold" fontSize="medium" style={styles.heading}>Booking For</ZText>
      <ZCheckbox title="Myself" checked onPress={noChange} />
      {facility && facility.addMembersFlag !== 'N' ? <ZCheckbox title="Existing member (Zelvo members)" checked onPress={noChange} /> : null}
      {memberList && takesMembers ? (
        <>
          {members.map((member, index) => (
            <Card key={`${textOf(member.userId)}-${index}`} style={styles.memberCard}>
              <View style={styles.line}>
                <ZText fontWeight="bold" style={styles.grow}>{textOf(member.name)}</ZText>
                <ZText fontSize="small">{textOf(member.registrationCode)}</ZText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${textOf(member.name)}`}
                  style={[touchBox(20), styles.close]}
                  onPress={() => onToggle(member)}
                >
                  <MaterialCommunityIcons name="close" size={20} color={ColorPalette.primaryColor} />
                </Pressable>
              </View>
              <View style={styles.line}>
                <ZText fontSize="small" numberOfLines={2} ellipsizeMode="tail" style={styles.grow}>{textOf(member.email)}</ZText>
                <ZText fontSize="small">{textOf(member.mobile)}</ZText>
              </View>
            </Card>
          ))}
          <ZText fontWeight="bold" style={styles.heading}>Existing members</ZText>
          <SearchBar value={searchText} onChangeText={onChangeSearch} placeholder="Search" />
          {results.map((member, index) => (
            <View key={`${textOf(member.userId)}-${index}`} style={styles.result}>
              <ZCheckbox
                // Named by all the result shows: the name, then the code, e-mail and mobile under it.
                accessibilityLabel={rowName(textOf(member.name), ...contactsOf(member))}
                title={<ZText fontWeight="bold" style={styles.resultName}>{textOf(member.name)}</ZText>}
                checked={isChosen(members, member)}
                onPress={() => onToggle(member)}
              />
              <ZText fontSize="small" fontcolor="greyDark">
                {contactsOf(member).join('  ')}
              </ZText>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the width left on a line, which pushes the code, the cross or the mobile to its
 * end.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { marginTop: 10, marginBottom: 6 },
  memberCard: { padding: 10, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  close: { marginLeft: 4 },
  result: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  resultName: { marginLeft: 10 },
});
