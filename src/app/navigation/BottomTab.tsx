/*
 * Draws the row of tab cells from the navigator's state and turns presses into navigation events.
 * The label and the press handlers are worked out here per route and handed to BottomItem, which
 * draws the cell. Keyboard events switch the whole bar on and off.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOURS } from '@/components/styles';

import { BottomItem } from './BottomItem';

/** The app's tab bar: one equal cell per tab; hidden while the keyboard is up. */
export function BottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);

  // The empty dependency list subscribes once per mount, and the clean-up removes both listeners
  // so that none sets state after the bar is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!visible) return <View testID="tabbar.hidden" />;

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tabbar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // A string tabBarLabel wins, then the title, then the route name: a route with neither
        // option, such as "Home", is labelled "Home".
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const isFocused = state.index === index;
        const onPress = () => {
          // A tabPress listener may call preventDefault to stop the navigation below; a press on
          // the focused tab emits the event but does not navigate.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <BottomItem
            key={route.key}
            index={index}
            label={label}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLOURS.surface,
    elevation: 10,
    paddingTop: 10,
  },
});
