/*
 * Builds the side drawer that wraps the bottom tabs, with Sidebar drawing its content. The drawer
 * starts on "HomeBottom", so the tabs are what shows when this navigator mounts, and the sidebar
 * moves between the routes registered here or asks the parent navigator for others.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { DrawerParamList } from '@/core/navigation/params';
import { nestedScreens as homeScreens } from '@/home/screens';

import { BottomNavTab } from './BottomNavTab';
import { PlaceholderScreen as RootPlaceholder } from './PlaceholderScreen';
import { Sidebar } from './Sidebar';

/**
 * The placeholder's props are typed for root-stack routes, so the cast is what lets it serve as a
 * drawer screen.
 */
const Placeholder = RootPlaceholder as ComponentType<any>;
const Drawer = createDrawerNavigator<DrawerParamList>();

function About() {
  return (
    <View>
      <Text>About</Text>
    </View>
  );
}

/** Route "Drawer": the side drawer whose whole content is the sidebar; its home is the tab bar. */
export function DrawerStackNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeBottom"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <Sidebar {...props} />}
    >
      <Drawer.Screen name="HomeBottom" component={BottomNavTab} />
      <Drawer.Screen name="About" component={About} />
      <Drawer.Screen name="INSTRUCTION_DRAWER" component={homeScreens.INSTRUCTION_DRAWER ?? Placeholder} />
    </Drawer.Navigator>
  );
}
