/*
 * Draws the classroom's landing tabs. The navigator is created on the first render from the shared
 * kit, while the two topic screens are wrapped for lazy loading and the home tab is imported
 * directly.
 */
import { useState } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';
import { useNavigatorKit } from '../../ui/navigatorKit';
import { BOTTOM_TAB_OPTIONS, bottomTabIcon, tabSceneLayout } from '../../ui/bottomTabLook';
import type { ClassroomTabParamList } from '../classroomRoutes';
import { HomeDesign } from './HomeDesign';

const topicsIcon = bottomTabIcon('note-text-outline');
const feedsIcon = bottomTabIcon('newspaper-variant-outline');
const classroomIcon = bottomTabIcon('school-outline');

/**
 * The module exports its screen by name, so `then` picks that export out of the loaded module. The
 * wrapper is made once, outside the component, because a new component type on each render would
 * remount the tab.
 */
const ClassroomMyTopics = lazyScreen(() => import('../topics/ClassroomMyTopics').then((m) => m.ClassroomMyTopics), 'ClassroomMyTopics');
const ClassroomFeed = lazyScreen(() => import('../topics/ClassroomFeed').then((m) => m.ClassroomFeed), 'ClassroomFeed');

/** The classroom home's three tabs; it opens on "Classroom". */
export function ClassroomBottomNavigation() {
  const { createBottomTabNavigator } = useNavigatorKit();
  // State with an initializer keeps one navigator for the component's lifetime. Creating it in the
  // render body would give React a new type each time and lose the selected tab.
  const [Tab] = useState(() => createBottomTabNavigator<ClassroomTabParamList>());
  return (
    <Tab.Navigator
      initialRouteName="Classroom"
      screenOptions={BOTTOM_TAB_OPTIONS}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen name="My Topics" component={ClassroomMyTopics} options={{ tabBarIcon: topicsIcon }} />
      <Tab.Screen name="Feeds" component={ClassroomFeed} options={{ tabBarIcon: feedsIcon }} />
      <Tab.Screen name="Classroom" component={HomeDesign} options={{ tabBarIcon: classroomIcon }} />
    </Tab.Navigator>
  );
}
