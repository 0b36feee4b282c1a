/*
 * Lays out the dashboard from props alone, with no store access and no loading of its own. The
 * circulars are narrowed to the user and cut to a few, the staff list is only cut, and both
 * tolerate a value that is not an array. Presses either navigate within the app or, for the two
 * wallet banners, open a page through `Linking`. The role decides between the fee box and the
 * staff box, so a null role gets the fee box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import { touchBox } from '../../ui/touchBox';
import { ROLE_TEACHER } from '../../util/roles';
import { BannerSlider, type BannerPicture } from './BannerSlider';
import { walletSettings } from './walletSettings';

/** The members of a circular that the dashboard shows. */
export interface DashboardCircular {
  id?: number;
  title?: string;
  date?: string;
  /**
   * Null and missing mean the same here: addressed to no one.
   */
  for_user_id?: number | null;
  /**
   * Entries may carry further members, so whole records can be passed in without being trimmed
   * first.
   */
  [member: string]: unknown;
}

/** The members of a staff entry that the dashboard shows. */
export interface DashboardStaffMember {
  firstname?: string | null;
  lastname?: string | null;
  /**
   * Unknown because it is not relied on to be text; the row checks it and writes "()" for anything
   * else.
   */
  gender?: unknown;
  [member: string]: unknown;
}

export interface DashboardMenuProps {
  /**
   * The order is significant: the slider reports a position, and the press handler looks the
   * picture up in this same list.
   */
  bannerLists: BannerPicture[];
  circularList: DashboardCircular[] | null | undefined;
  userId: number | string | null | undefined;
  branchName: string | undefined;
  role: string | null;
  staffList: DashboardStaffMember[] | null | undefined;
}

const CIRCULARS_SHOWN = 3;
const STAFF_SHOWN = 2;

/** The selected student's circulars; a teacher, who has no student, gets those addressed to no one. */
function chooseCirculars(list: DashboardCircular[] | null | undefined, userId: number | string | null | undefined) {
  // A list that is null, undefined or not an array is treated as empty, so the box shows "No
  // Circulars" instead of failing.
  if (!Array.isArray(list)) return [];
  // The match is strict, so a user id held as text does not match the same number in
  // `for_user_id`.
  const forThisUser = (entry: DashboardCircular) =>
    userId == null ? entry?.for_user_id == null : entry?.for_user_id === userId;
  // Filtering comes before cutting. With one foreign entry among the first three of four, the
  // fourth still gets its place. Nothing is sorted here, so the entries appear in the order of the
  // given list.
  return list.filter(forThisUser).slice(0, CIRCULARS_SHOWN);
}

/**
 * Does not wait for the page. The handler turns a refusal into a log line, which would otherwise
 * be an unhandled rejection.
 */
function openPage(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log("Couldn't load page", error));
}

/** The dashboard's content: branch name, banners, the way to the fees, circulars and, for teachers, staff. */
export function DashboardMenu({ bannerLists, circularList, userId, branchName, role, staffList }: DashboardMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTeacher = role === ROLE_TEACHER;
  const circulars = chooseCirculars(circularList, userId);
  // The first entries in the given order, with no filter; a list of four gives two rows, and a
  // missing list gives the empty text.
  const staff = Array.isArray(staffList) ? staffList.slice(0, STAFF_SHOWN) : [];

  // The picture itself decides what opens, not its position, because the wallet banners stand in
  // different places depending on the list. A picture that is neither of them does nothing when
  // pressed.
  const onPressBanner = (index: number) => {
    const picture = bannerLists[index];
    if (picture === walletSettings.termsBannerUrl) openPage(walletSettings.termsDocumentUrl);
    else if (picture === walletSettings.offerBannerUrl) openPage(walletSettings.offerPageUrl);
  };

  // Circular rows are keyed by id, or by position when an entry has none; staff rows use the
  // position. Missing titles and names become empty text, so "undefined" is not written on the
  // screen. The backdrop comes first so that everything after it is drawn over it.
  return (
    <View style={styles.content}>
      <MaterialCommunityIcons name="school-outline" size={320} style={styles.backdrop} importantForAccessibility="no" />

      <ZText fontSize="xmedium" fontWeight="semibold" fontcolor="primary" style={styles.branchName}>
        {branchName ?? ''}
      </ZText>

      <BannerSlider pictures={bannerLists} onPressPicture={onPressBanner} />

      {isTeacher ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Fee Payment" onPress={() => navigation.navigate('Payments')}>
          <Card style={[styles.box, styles.feeBox]}>
            <MaterialCommunityIcons name="cash-multiple" size={34} color={ColorPalette.secondaryColor} />
            <ZText fontSize="medium" fontWeight="semibold" fontcolor="primary" style={styles.feeText}>
              Fee Payment
            </ZText>
          </Card>
        </Pressable>
      )}

      <Card style={styles.box}>
        <BoxHeading
          icon={<MaterialCommunityIcons name="bullhorn-outline" size={22} color={ColorPalette.primaryColor} />}
          title=" Circulars"
          seeAllLabel="See All Circulars"
          onSeeAll={() => navigation.navigate('Circular', { id: null })}
        />
        {circulars.length === 0 ? (
          <ZText fontSize="small" style={styles.empty}>
            No Circulars
          </ZText>
        ) : (
          circulars.map((entry, position) => (
            <View key={entry.id ?? position} style={styles.row}>
              <ZText fontSize="small" style={styles.rowText} numberOfLines={1}>
                {`${entry.title ?? ''} `}
              </ZText>
              <ZText fontSize="xsmall" style={[styles.rowSide, styles.greyText]}>
                {formatDate(entry.date, 'DD MMM YYYY')}
              </ZText>
            </View>
          ))
        )}
      </Card>

      {isTeacher ? (
        <Card style={styles.box}>
          <BoxHeading
            icon={<FontAwesome name="user" size={20} color={ColorPalette.primaryColor} />}
            title=" Staff List"
            seeAllLabel="See All Staff"
            onSeeAll={() => navigation.navigate('StaffDirectory')}
          />
          {staff.length === 0 ? (
            <ZText fontSize="small" style={styles.empty}>
              No Staff list
            </ZText>
          ) : (
            staff.map((member, position) => (
              <View key={position} style={styles.row}>
                <ZText fontSize="small" style={styles.rowText} numberOfLines={1}>
                  {`${member.firstname ?? ''} ${member.lastname ?? ''} `}
                </ZText>
                <ZText fontSize="xsmall" style={[styles.rowSide, styles.greyText]}>
                  {`(${typeof member.gender === 'string' ? member.gender : ''})`}
                </ZText>
              </View>
            ))
          )}
        </Card>
      ) : null}
    </View>
  );
}

interface BoxHeadingProps {
  icon: ReactNode;
  title: string;
  /**
   * Both boxes show the same " See All", so this label is what tells the two buttons apart for a
   * screen reader, and for a test.
   */
  seeAllLabel: string;
  onSeeAll: () => void;
}

/** A box's heading: its drawing and title at the left, " See All" at the right. */
function BoxHeading({ icon, title, seeAllLabel, onSeeAll }: BoxHeadingProps) {
  // The title takes all the free width, which pushes the button to the right edge whatever the
  // title's length.
  return (
    <View style={styles.heading}>
      {icon}
      <ZText fontWeight="bold" fontcolor="primary" style={styles.headingText}>
        {title}
      </ZText>
      <Pressable accessibilityRole="button" accessibilityLabel={seeAllLabel} onPress={onSeeAll} style={touchBox(42, 18)}>
        <ZText fontSize="small" fontcolor="secondary">
          {' See All'}
        </ZText>
      </Pressable>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no room in the column. `rowText` fills its
 * row, and with its one-line limit a long title is shortened while the date or gender beside it
 * stays whole. `elevation` gives the boxes their shadow on Android, the `shadow…` members on iOS.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  backdrop: { position: 'absolute', alignSelf: 'center', top: 180, opacity: 0.03, color: ColorPalette.primaryColor },
  branchName: { textAlign: 'center', marginBottom: 4 },
  box: { padding: 12, marginTop: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  feeBox: { flexDirection: 'row', alignItems: 'center' },
  feeText: { marginLeft: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorPalette.greyColor },
  rowText: { flex: 1 },
  rowSide: { marginLeft: 8 },
  greyText: { color: ColorPalette.grey1Color },
  empty: { paddingVertical: 6, color: ColorPalette.grey1Color },
});
