import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';

export interface TabRoute {
  key: string;
  title: string;
}

export interface CustomTabBarProps {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** The tab row: scrolls sideways, each tab as wide as its bold title; the active one in the primary colour over an indicator line. */
export function CustomTabBar({ routes, index, onIndexChange }: CustomTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {routes.map((route, at) => {
          const active = at === index;
          return (
            <Pressable
              key={route.key}
              testID={`saleTabs.${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onIndexChange(at)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <Text style={[styles.title, { color: active ? color('primary.600') : COLOURS.textMuted }]}>
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface CustomTabViewProps<R extends TabRoute> {
  routes: readonly R[];
  renderScene: (route: R) => ReactNode;
}

/**
 * Tabs over their scenes. It starts on the first tab; a scene is made the first time its
 * tab is shown and then stays (kept mounted while another tab is in front).
 */
export function CustomTabView<R extends TabRoute>({ routes, renderScene }: CustomTabViewProps<R>) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set([routes[0]?.key]));
  const show = (at: number) => {
    setIndex(at);
    const key = routes[at]?.key;
    if (key !== undefined && !shown.has(key)) setShown(new Set([...shown, key]));
  };

  return (
    <View style={styles.fill}>
      <CustomTabBar routes={routes} index={index} onIndexChange={show} />
      {routes.map((route, at) =>
        shown.has(route.key) ? (
          <View
            key={route.key}
            style={at === index ? styles.fill : styles.hidden}
            testID={`saleTabs.scene.${route.key}`}
          >
            {renderScene(route)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: COLOURS.surface, borderBottomWidth: 1, borderBottomColor: COLOURS.divider },
  tabs: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: COLOURS.transparent,
  },
  tabActive: { borderBottomColor: color('primary.600') },
  title: { fontWeight: 'bold', fontSize: FONT_FIXED[14] },
});
