/*
 * Renders the home header and keeps its bell in step with the store. A press on a list entry
 * closes the sheet, sends the mark-as-read and navigates at once. The reply to that mark arrives
 * through the store, and an effect answers a successful one by requesting the count and the list
 * again, which refreshes the badge and the rows. The first load has to be requested elsewhere,
 * since nothing here asks for it while the store is empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getNotificationCount, getNotificationList, readNotification } from '../../records/userActions';
import type { NotificationEntry } from '../../records/userSlice';
import { recordOrNull } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { Logo } from '../../ui/Logo';
import { touchBox } from '../../ui/touchBox';
import { useDescription } from '../../ui/useDescription';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { BodyOnlyPopup } from './BodyOnlyPopup';
import { notificationEntryTarget } from './notificationTargets';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by the entry's `event`. A kind without a line here still gets its row, with an empty box
 * as wide as the icon's, so that the texts stay aligned.
 */
const EVENT_ICONS: Record<string, IconName> = {
  NOTICE: 'bullhorn-outline',
  EDIARY: 'notebook-outline',
  ASSIGNMENT: 'clipboard-text-outline',
  EVENT: 'calendar-star',
  PAYMENT: 'currency-inr',
  GENERIC_PUSH: 'school-outline',
};

const ENTRY_TEXT_COLOUR = '#6E6E6E';

const connectToStore = (state: RootState) => ({
  notificationCount: state.user.notificationCount,
  notificationList: state.user.notificationList,
  readNotification: state.user.readNotification,
});

function EventIcon({ event }: { event: unknown }) {
  // `event` can be any value, so it is tested before the lookup. `Object.hasOwn` keeps inherited
  // names out: an event called "toString" would otherwise find a function instead of an icon name.
  const name = typeof event === 'string' && Object.hasOwn(EVENT_ICONS, event) ? EVENT_ICONS[event] : undefined;
  if (!name) return <View style={styles.entryIcon} />;
  return (
    <View style={styles.entryIcon}>
      <MaterialCommunityIcons name={name} size={30} color={ColorPalette.primaryColor} />
    </View>
  );
}

/**
 * The header of the signed-in home: the logo back to the dashboard, the bell with the unread count
 * and the list of push notifications, and the drawer button. The navigator's title inputs are ignored.
 */
export function HeaderDesign() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { notificationCount, notificationList, readNotification: readReply } = useConnectToStore(connectToStore);
  const [badge, setBadge] = useState('0');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The badge follows each count reply that carries the unread numbers, and keeps its text otherwise.
  const [seenCount, setSeenCount] = useState<unknown>(null);
  // Setting state while rendering makes React render again at once, before the old badge is shown.
  // Storing the seen count is what ends this: without it the comparison would stay true and the
  // render would repeat endlessly.
  if (notificationCount !== seenCount) {
    setSeenCount(notificationCount);
    const unread = recordOrNull(notificationCount)?.unread_notifications;
    // A count of 4 gives "4" and 0 gives "0", as `??` replaces only null and undefined. A record
    // without `PushNotifications` empties the badge, whereas a reply with no
    // `unread_notifications` record leaves it alone.
    if (isRecord(unread)) setBadge(String(unread.PushNotifications ?? ''));
  }

  // Each successful mark-as-read reloads the count and the list.
  useEffect(() => {
    // This also runs when the header mounts, so a successful reply already in the store reloads
    // then too. Afterwards it runs for each new reply object, even one with the same content as
    // the last.
    if (recordOrNull(readReply)?.status !== 'success') return;
    dispatch(getNotificationCount());
    dispatch(getNotificationList());
  }, [dispatch, readReply]);

  const openEntry = (entry: NotificationEntry) => {
    setSheetOpen(false);
    // An entry without an id cannot be marked but can still open its screen. The dispatch is not
    // awaited, so a slow or failed read does not hold up the navigation.
    if (entry.id !== undefined) dispatch(readNotification(entry.id));
    const target = notificationEntryTarget(entry);
    // A route already in the stack is gone back to, not opened a second time.
    if (target) navigation.navigate(target.route, target.params, { pop: true });
  };

  // The tabs live inside the home route; without them this changes nothing.
  const goToDashboard = () => navigation.navigate('AppHome', { screen: 'Dashboard' }, { pop: true });

  // A value that is not an array counts as an empty list, so the sheet shows its "nothing
  // received" message.
  const entries = Array.isArray(notificationList) ? notificationList : [];
  // With a badge of "4" the bell is described as "4 unread". The hook's props go on the bell, and
  // its element is rendered beside it.
  const unread = useDescription(`${badge} unread`);

  // The sheet's content exists only while `sheetOpen` is true, because `BodyOnlyPopup` returns
  // null otherwise. List keys fall back to the index, so two entries without an id still get
  // different keys.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goToDashboard} style={touchBox(44, 30)}>
        <Logo width={44} />
      </Pressable>
      <View style={styles.actions}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            {...unread.props}
            onPress={() => setSheetOpen(true)}
            style={touchBox(32, 29)}
          >
            <MaterialCommunityIcons name="bell-outline" size={28} color={ColorPalette.primaryColor} style={styles.bell} />
          </Pressable>
          {/* Drawn over the bell, told with it: the bell's name stays "Notifications". */}
          <View aria-hidden pointerEvents="none" style={styles.badge}>
            <ZText testID="notification-badge" style={styles.badgeText}>
              {badge}
            </ZText>
          </View>
        </View>
        {unread.element}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={touchBox(30)}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <MaterialCommunityIcons name="menu" size={30} color={ColorPalette.primaryColor} />
        </Pressable>
      </View>

      <BodyOnlyPopup show={sheetOpen} header="Notifications" closePopup={() => setSheetOpen(false)}>
        {entries.length > 0 ? (
          <FlatList
            accessibilityLabel="Notification list"
            data={entries}
            keyExtractor={(entry, index) => String(entry.id ?? `entry-${index}`)}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => {
              // The whole row is one button, so its name has to carry both the title and the
              // description.
              const name = rowName(textOf(item.title), textOf(item.description));
              return (
                <NamedRow name={name} onPress={() => openEntry(item)} style={styles.entry}>
                  <EventIcon event={item.event} />
                  <View style={styles.entryTexts}>
                    <ZText fontWeight="bold" style={styles.entryTitle}>
                      {textOf(item.title)}
                    </ZText>
                    <ZText style={styles.entryDescription}>{textOf(item.description)}</ZText>
                  </View>
                </NamedRow>
              );
            }}
          />
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="bell-sleep-outline" size={90} color={ColorPalette.greyColor} />
            <ZText fontcolor="primary" style={styles.emptyText}>
              {'No Notification received \n Come back later :)'}
            </ZText>
          </View>
        )}
      </BodyOnlyPopup>
    </View>
  );
}

/**
 * The badge is positioned against the `View` that wraps the bell, and the negative offsets push it
 * past the top right corner. At 18 by 18 with a radius of 9 it is a circle around a single digit;
 * `minWidth` and the padding let longer numbers stretch it.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bell: { paddingRight: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ColorPalette.whiteColor, fontSize: 11 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.greyColor,
  },
  entryIcon: { width: 40, alignItems: 'center', marginRight: 12 },
  entryTexts: { flex: 1 },
  entryTitle: { fontSize: 20, color: ENTRY_TEXT_COLOUR },
  entryDescription: { fontSize: 15, color: ENTRY_TEXT_COLOUR },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { fontSize: 20, textAlign: 'center', marginTop: 16 },
});
