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
  /** The active tab, where the screen decides it (e.g. a route that names the tab to show). */
  activeTab?: number;
  /** A tap on a tab's title, where the screen holds the active tab. */
  onSelectTab?: (index: number) => void;
}

/**
 * Tabs with their title row. The active tab's content stays mounted while the tab stays active,
 * so its local state and first-showing effects survive redraws of the screen around it;
 * switching tabs mounts the new one afresh.
 */
export function ZTabView({ tabsConfig, scroll, activeTab: heldTab, onSelectTab }: ZTabViewProps) {
  const [ownTab, setOwnTab] = useState(0);
  const activeTab = heldTab ?? ownTab;
  const setActiveTab = onSelectTab ?? setOwnTab;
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
