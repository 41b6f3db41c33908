/**
 * Kit B: layout boxes, text, skeletons, selects, modals and action sheets for the
 * property-sale, e-wallet, home-menu and train screens, on top of kit A's components.
 * Colours may be given as palette names ("primary.600") and resolve to the shared tokens.
 */
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Pressable as RNPressable, type PressableProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Dialog, Sheet, Text as TText, XStack, YStack } from 'tamagui';

import { COLOURS } from '../styles/palette';

import { color } from './palette';

export { color } from './palette';
export { KitBProvider } from './KitBProvider';

type WithColors<P> = Omit<P, 'bg' | 'backgroundColor' | 'color' | 'borderColor'> & {
  bg?: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
};

function resolveColors<
  P extends { bg?: string; backgroundColor?: string; color?: string; borderColor?: string },
>(props: P): P {
  const out = { ...props };
  if (out.bg) out.bg = color(out.bg);
  if (out.backgroundColor) out.backgroundColor = color(out.backgroundColor);
  if (out.color) out.color = color(out.color);
  if (out.borderColor) out.borderColor = color(out.borderColor);
  return out;
}

type StackProps = WithColors<ComponentProps<typeof YStack>>;

export function Box(props: StackProps) {
  return <YStack {...(resolveColors(props) as ComponentProps<typeof YStack>)} />;
}

export function VStack(props: StackProps & { space?: number }) {
  const { space, ...rest } = props;
  return <YStack gap={space} {...(resolveColors(rest) as ComponentProps<typeof YStack>)} />;
}

export function HStack(props: WithColors<ComponentProps<typeof XStack>> & { space?: number }) {
  const { space, ...rest } = props;
  return <XStack gap={space} {...(resolveColors(rest) as ComponentProps<typeof XStack>)} />;
}

export function Text(props: WithColors<ComponentProps<typeof TText>>) {
  return <TText {...(resolveColors(props) as ComponentProps<typeof TText>)} />;
}

export function Pressable(props: PressableProps) {
  return <RNPressable accessibilityRole="button" {...props} />;
}

export interface SkeletonProps {
  /** Height; 16 when not given. */
  h?: number;
  /** Width, a number or a percentage text; the whole row when not given. */
  w?: number | `${number}%`;
  /** Corner radius; 6 when not given. */
  rounded?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  /** Fill colour, a palette name ("primary.100") or a colour; the placeholder grey when not given. */
  bg?: string;
  testID?: string;
}

/** How long one fade of the placeholder's pulse takes, there or back. */
export const SKELETON_PULSE_MS = 800;

/**
 * A placeholder block shown while content loads: it pulses, fading between full and
 * half strength, until it leaves the screen.
 */
export function Skeleton({ h = 16, w = '100%', rounded = 6, mt, mb, ml, mr, bg, testID }: SkeletonProps) {
  const strength = useSharedValue(1);
  useEffect(() => {
    strength.value = withRepeat(withTiming(0.5, { duration: SKELETON_PULSE_MS }), -1, true);
    return () => cancelAnimation(strength);
  }, [strength]);
  const pulse = useAnimatedStyle(() => ({ opacity: strength.value }));
  return (
    <Animated.View
      testID={testID}
      style={[
        {
          height: h,
          width: w,
          borderRadius: rounded,
          marginTop: mt,
          marginBottom: mb,
          marginLeft: ml,
          marginRight: mr,
          backgroundColor: bg ? color(bg) : COLOURS.divider,
        },
        pulse,
      ]}
    />
  );
}

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A centred dialog over a dimmed backdrop; a tap on the backdrop closes it. */
export function Modal({ isOpen, onClose, children, testID }: ModalProps) {
  return (
    <Dialog modal open={isOpen} onOpenChange={(open) => (!open ? onClose() : undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay
          key="overlay"
          opacity={0.5}
          backgroundColor={COLOURS.backdropSolid}
          onPress={onClose}
        />
        <Dialog.Content
          key="content"
          testID={testID}
          bordered
          elevate
          backgroundColor={COLOURS.surface}
          padding="$4"
          width="90%"
        >
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}

/** A sheet that slides up from the bottom; dragging it down or a tap on the backdrop closes it. */
export function Actionsheet({ isOpen, onClose, children, testID }: ModalProps) {
  return (
    <Sheet
      modal
      open={isOpen}
      onOpenChange={(open: boolean) => (!open ? onClose() : undefined)}
      dismissOnSnapToBottom
      snapPointsMode="fit"
    >
      <Sheet.Overlay />
      <Sheet.Handle />
      <Sheet.Frame testID={testID} padding="$4" backgroundColor={COLOURS.surface}>
        {children}
      </Sheet.Frame>
    </Sheet>
  );
}
