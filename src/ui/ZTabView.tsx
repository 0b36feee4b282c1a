import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';

export interface TabConfig {
  key?: string;
  title: string;
  /** The tab's content: an element, or a function that draws it. */
  component: ReactNode | (() => ReactNode);
}

export interface ZTabViewProps {
  tabsConfig?: readonly TabConfig[] | null;
  scroll?: unknown;
}

/**
 * Tabs with their title row. The active tab's content stays mounted while the tab stays active,
 * so its local state and first-showing effects survive redraws of the screen around it;
 * switching tabs mounts the new one afresh.
 */
export function ZTabView({ tabsConfig, scroll }: ZTabViewProps) {
  const [activeTab, setActiveTab] = useState(0);
  if (!tabsConfig || tabsConfig.length === 0) return null;
  // A shorter list than before falls back to the first tab.
  const shown = activeTab < tabsConfig.length ? activeTab : 0;

  return (
    <View style={styles.view}>
      <TabBar tabs={tabsConfig} activeTab={shown} onSelectTab={setActiveTab} scroll={scroll} />
      <View style={styles.content}>
        <TabContent key={shown} content={tabsConfig[shown].component} />
      </View>
    </View>
  );
}

// A stable host for the active tab: a new draw function from the caller on each redraw
// renders into the same component instead of replacing it.
function TabContent({ content }: { content: TabConfig['component'] }) {
  return <>{typeof content === 'function' ? content() : content}</>;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flex: 1, marginTop: 10 },
});
