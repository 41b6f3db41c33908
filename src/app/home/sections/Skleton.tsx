import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from '@/components/styles';

/** A grey placeholder block in the given style. */
export function Skleton({ styleSkleton, testID }: { styleSkleton?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styleSkleton, { backgroundColor: COLOURS.surfaceIdle }]} testID={testID} />;
}
