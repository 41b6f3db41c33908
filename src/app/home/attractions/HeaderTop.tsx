import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOURS } from '@/components/styles';

export interface HeaderTopProps {
  headerBgColor?: string;
}

/** The status-bar strip: as tall as the top safe-area inset, full width, fixed at the very top. */
export function HeaderTop({ headerBgColor = COLOURS.primary }: HeaderTopProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: insets.top, backgroundColor: headerBgColor }]} testID="headerTop" />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, elevation: 5 },
});
