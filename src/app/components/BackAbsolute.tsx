import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n/useTexts';

import { CONTROL_LABELS } from './controlLabels';
import { IconBackArrow } from './IconBackArrow';
import { SCROLL_FADES } from './scrollFades';
import { COLOURS } from './styles';

export interface BackAbsoluteProps {
  /** Follows the page's vertical scroll offset. */
  scrollYAnimated: Animated.Value;
}

/**
 * The round back button laid over a page's top picture. It fades out as the page scrolls
 * (gone at 120) but stays in place and pressable.
 */
export function BackAbsolute({ scrollYAnimated }: BackAbsoluteProps) {
  const navigation = useNavigation();
  const { pick } = useTexts();
  const opacity = scrollYAnimated.interpolate(SCROLL_FADES.backOpacity);
  return (
    <Animated.View style={[styles.holder, { opacity }]} testID="backAbsolute">
      <Pressable
        testID="backAbsolute.button"
        accessibilityRole="button"
        accessibilityLabel={pick(CONTROL_LABELS.back)}
        style={styles.button}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <IconBackArrow width={20} height={20} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 10, left: 10, zIndex: 4, elevation: 4 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOURS.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
