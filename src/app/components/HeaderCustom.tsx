import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { CONTROL_LABELS } from './controlLabels';
import { CountDown } from './CountDown';
import { IconBackArrow } from './IconBackArrow';
import { COLOURS, FONT, FONT_FIXED, SPACE } from './styles';

export interface HeaderCustomProps {
  title?: string;
  /** The back arrow may show and the hardware back button may go back. */
  buttonBack?: boolean;
  bgColor?: string;
  bottomLeftRounded?: boolean;
  /** Whole seconds left of a payment window; any non-zero value shows the countdown badge. */
  countDownTimer?: number;
  /** Show the "Update" / "Perbarui" link. */
  subtile?: boolean;
  subtitleOnPress?: () => void;
  rightChild?: ReactNode;
}

const TEXT: Record<'update', Wording> = {
  update: { en: 'Update', id: 'Perbarui' },
};

/**
 * The title bar: back arrow and title, the payment countdown badge, the update link and a
 * right-hand element. While its screen is focused it takes the hardware back button: it goes
 * back one screen when it may, and otherwise swallows the press, so the back button never
 * leaves the app from a screen with a title bar.
 */
export function HeaderCustom({
  title,
  buttonBack = true,
  bgColor = COLOURS.primary,
  bottomLeftRounded = false,
  countDownTimer,
  subtile = false,
  subtitleOnPress,
  rightChild,
}: HeaderCustomProps) {
  const navigation = useNavigation();
  const { pick } = useTexts();
  const mayGoBack = useRef(buttonBack).current;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (mayGoBack && navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [mayGoBack, navigation]),
  );

  const showArrow = buttonBack && navigation.canGoBack();

  return (
    <View
      style={[styles.bar, { backgroundColor: bgColor }, bottomLeftRounded ? styles.rounded : null]}
      testID="header"
    >
      <View style={styles.left}>
        {showArrow ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(CONTROL_LABELS.back)}
            onPress={() => navigation.goBack()}
            hitSlop={10}
            testID="header.back"
          >
            <IconBackArrow width={25} height={20} />
          </Pressable>
        ) : null}
        {title ? (
          <Text style={styles.title} testID="header.title">
            {title}
          </Text>
        ) : null}
      </View>
      {countDownTimer ? (
        <View style={styles.badge} testID="header.countdown">
          <CountDown until={countDownTimer} style={styles.badgeText} testID="header.countdownText" />
        </View>
      ) : null}
      {subtile ? (
        <Pressable accessibilityRole="button" onPress={subtitleOnPress} testID="header.update">
          <Text style={styles.subtitle}>{pick(TEXT.update)}</Text>
        </Pressable>
      ) : null}
      {rightChild}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 19,
    paddingBottom: 16,
    paddingStart: 18,
    zIndex: 10,
  },
  rounded: { borderBottomLeftRadius: 25 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    color: COLOURS.textInverse,
    fontSize: FONT_FIXED[18],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    marginStart: 10,
  },
  badge: {
    width: SPACE[80],
    height: SPACE[30],
    backgroundColor: COLOURS.successBright,
    borderWidth: 1,
    borderColor: COLOURS.success,
    borderRadius: 10,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: FONT[14],
    color: COLOURS.successDark,
    fontWeight: 'bold',
    letterSpacing: 0.25,
    textAlign: 'center',
  },
  subtitle: {
    color: COLOURS.textInverse,
    fontWeight: '700',
    fontSize: FONT_FIXED[18],
    marginLeft: 10,
    marginRight: 20,
  },
});
