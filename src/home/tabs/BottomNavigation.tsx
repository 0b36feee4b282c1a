import { useState } from 'react';

import { BOTTOM_TAB_OPTIONS, bottomTabIcon, tabSceneLayout } from '../../ui/bottomTabLook';
import { useNavigatorKit } from '../../ui/navigatorKit';
import { Dashboard } from '../dashboard/Dashboard';
import { Linkora } from './Linkora';
import { Mindora } from './Mindora';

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

const dashboardIcon = bottomTabIcon('view-dashboard-outline');
const engagementIcon = bottomTabIcon('lightbulb-on-outline');
const communicationIcon = bottomTabIcon('message-text-outline');

/**
 * The tabs of the signed-in home. A tab whose section the branch switches off is not registered at all,
 * so navigating to it does nothing; the engagement tab's route name is its label.
 */
export function BottomNavigation({ showMindora, MindoraLabel, showLinkora, LinkoraLabel }: BottomTabInputs) {
  const { createBottomTabNavigator } = useNavigatorKit();
  const [Tab] = useState(() => createBottomTabNavigator());
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={BOTTOM_TAB_OPTIONS}
      screenLayout={tabSceneLayout}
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
