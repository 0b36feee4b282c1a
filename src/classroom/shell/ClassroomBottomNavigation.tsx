import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '../../ui/lazyScreen';
import type { ClassroomTabParamList } from '../classroomRoutes';
import { HomeDesign } from './HomeDesign';

// The home screen's tab colours: highlighted when active, plain otherwise.
const ACTIVE_TINT = '#ED3567';
const INACTIVE_TINT = '#696969';
const INACTIVE_BACKGROUND = '#D3D3D3';

interface TabIconProps {
  color: string;
  size: number;
}

const topicsIcon = ({ color, size }: TabIconProps) => <MaterialCommunityIcons name="note-text-outline" color={color} size={size} />;
const feedsIcon = ({ color, size }: TabIconProps) => (
  <MaterialCommunityIcons name="newspaper-variant-outline" color={color} size={size} />
);
const classroomIcon = ({ color, size }: TabIconProps) => <MaterialCommunityIcons name="school-outline" color={color} size={size} />;

const ClassroomMyTopics = lazyScreen(() => import('../topics/ClassroomMyTopics').then((m) => m.ClassroomMyTopics), 'ClassroomMyTopics');
const ClassroomFeed = lazyScreen(() => import('../topics/ClassroomFeed').then((m) => m.ClassroomFeed), 'ClassroomFeed');

const Tab = createBottomTabNavigator<ClassroomTabParamList>();

/** The classroom home's three tabs; it opens on "Classroom". */
export function ClassroomBottomNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Classroom"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarActiveBackgroundColor: '#FFFFFF',
        tabBarInactiveBackgroundColor: INACTIVE_BACKGROUND,
      }}
    >
      <Tab.Screen name="My Topics" component={ClassroomMyTopics} options={{ tabBarIcon: topicsIcon }} />
      <Tab.Screen name="Feeds" component={ClassroomFeed} options={{ tabBarIcon: feedsIcon }} />
      <Tab.Screen name="Classroom" component={HomeDesign} options={{ tabBarIcon: classroomIcon }} />
    </Tab.Navigator>
  );
}
