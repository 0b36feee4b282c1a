import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { notUndefinedAndNull } from '../store/valueTests';
import { ColorPalette } from './ColorPalette';
import { spacePresses } from './spacePresses';
import { MIN_TOUCH } from './touchBox';
import { ZText } from './ZText';
import { brandGradient } from './brandGradient';

const ACTIVE_TITLE_COLOR = '#F16C51';

export interface TabBarProps {
  tabs: readonly { title: string }[];
  activeTab: number;
  onSelectTab: (index: number) => void;
  /** Any value makes the row scroll sideways instead of sharing the width. */
  scroll?: unknown;
}

/** The row of tab titles; the active one is underlined with the brand gradient. */
export function TabBar({ tabs, activeTab, onSelectTab, scroll }: TabBarProps) {
  const scrolls = notUndefinedAndNull(scroll);
  const titles = tabs.map((tab, index) => {
    const active = index === activeTab;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={tab.title}
        aria-selected={active}
        {...spacePresses(() => onSelectTab(index))}
        onPress={() => onSelectTab(index)}
        style={({ pressed }) => [styles.tab, !scrolls && styles.sharedWidth, pressed && styles.pressed]}
      >
        <View style={styles.titleBox}>
          <ZText fontSize="large" style={{ color: active ? ACTIVE_TITLE_COLOR : ColorPalette.grey1Color }}>
            {tab.title}
          </ZText>
          {active ? (
            <LinearGradient
              colors={brandGradient.colors}
              start={brandGradient.start}
              end={brandGradient.end}
              style={styles.underline}
            />
          ) : null}
        </View>
      </Pressable>
    );
  });

  return scrolls ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={styles.scrollRow}>
      {titles}
    </ScrollView>
  ) : (
    <View style={styles.row} accessibilityRole="tablist">
      {titles}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // As high as its titles, not a share of the screen.
  scrollRow: { flexGrow: 0 },
  // A title and its underline come to 40 points; the tab is as tall as a finger needs.
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 10, minHeight: MIN_TOUCH },
  sharedWidth: { flex: 1 },
  pressed: { opacity: 0.8 },
  titleBox: { alignItems: 'stretch' },
  underline: { height: 4, marginTop: 8 },
});
