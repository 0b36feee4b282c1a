import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Dashboard } from '../dashboard/Dashboard';
import { Linkora } from './Linkora';
import { Mindora } from './Mindora';

/** The branch record's flags that decide which tabs exist and what the engagement tab is called. */
/** The branch's flags, the texts "Y" and "N" as the service sends them. */
export interface BranchTabFlags {
  isMindoraEnabled?: unknown;
  isLinkoraEnabled?: unknown;
  isAllowAddParentsChildThroughOrvento?: unknown;
}

/** What the home screen tells the tabs, worked out from the branch record by `bottomTabInputs`. */
export interface BottomTabInputs {
  showMindora: boolean;
  MindoraLabel: 'Mindora' | 'Reports';
  showLinkora: boolean;
  LinkoraLabel: 'Linkora';
}

/** Only the exact value "N" hides a section; anything else, empty included (or no branch), shows it. */
export function bottomTabInputs(branch: BranchTabFlags | null | undefined): BottomTabInputs {
  return {
    showMindora: branch?.isMindoraEnabled !== 'N',
    MindoraLabel: branch?.isAllowAddParentsChildThroughOrvento === 'Y' ? 'Reports' : 'Mindora',
    showLinkora: branch?.isLinkoraEnabled !== 'N',
    LinkoraLabel: 'Linkora',
  };
}

const ACTIVE_TINT = '#ED3567';
const INACTIVE_TINT = '#696969';
const INACTIVE_BACKGROUND = '#D3D3D3';

interface TabIconProps {
  color: string;
  size: number;
}

const dashboardIcon = ({ color, size }: TabIconProps) => (
  <MaterialCommunityIcons name="view-dashboard-outline" color={color} size={size} />
);
const engagementIcon = ({ color, size }: TabIconProps) => (
  <MaterialCommunityIcons name="lightbulb-on-outline" color={color} size={size} />
);
const communicationIcon = ({ color, size }: TabIconProps) => (
  <MaterialCommunityIcons name="message-text-outline" color={color} size={size} />
);

const Tab = createBottomTabNavigator();

/**
 * The tabs of the signed-in home. A tab whose section the branch switches off is not registered at all,
 * so navigating to it does nothing; the engagement tab's route name is its label.
 */
export function BottomNavigation({ showMindora, MindoraLabel, showLinkora, LinkoraLabel }: BottomTabInputs) {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarActiveBackgroundColor: '#FFFFFF',
        tabBarInactiveBackgroundColor: INACTIVE_BACKGROUND,
      }}
    >
      <Tab.Screen name="Dashboard" component={Dashboard} options={{ tabBarIcon: dashboardIcon }} />
      {showMindora ? (
        <Tab.Screen name={MindoraLabel} component={Mindora} options={{ tabBarIcon: engagementIcon }} />
      ) : null}
      {showLinkora ? (
        <Tab.Screen name={LinkoraLabel} component={Linkora} options={{ tabBarIcon: communicationIcon }} />
      ) : null}
    </Tab.Navigator>
  );
}
