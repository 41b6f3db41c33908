import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { DimmedModal } from './DimmedModal';
import { decrementCount, incrementCount, toCount, type CountInput } from './guestCount';
import { OutlinePrimaryButton } from './OutlinePrimaryButton';
import { PrimaryButton } from './PrimaryButton';
import { BOX_SHADOW, COLOURS, FONT, SPACE } from './styles';

export interface GuestCounterModalProps {
  isVisible?: boolean;
  /** Called by Close; the caller hides the modal. */
  onClose: () => void;
  /** Called with the count on every change, and with its first value when the modal is created. */
  onChange?: (count: number) => void;
  /** The caller's current count; each new value is taken over. */
  defaultValue?: CountInput;
  min?: number;
  /** Highest count; 2 when not given (or 0). */
  max?: number;
  label?: string;
  testID?: string;
}

const TEXT = {
  title: { en: 'Guest Total', id: 'Jumlah Tamu' },
  close: { en: 'Close', id: 'Tutup' },
};

/**
 * The guest counter card: "-", the count, "+", Reset and Close. The count stays between `min`
 * and the maximum; the modal closes only when its caller hides it after Close.
 */
export function GuestCounterModal({
  isVisible = false,
  onClose,
  onChange,
  defaultValue,
  min = 0,
  max,
  label,
  testID = 'guestCounter',
}: GuestCounterModalProps) {
  const { pick } = useTexts();
  const [count, setCount] = useState(() => toCount(defaultValue));
  const report = useEffectEvent((value: number) => onChange?.(value));

  // A new count from the caller (such as one read from the store later) replaces the held one.
  const callerCount = toCount(defaultValue);
  const [seen, setSeen] = useState(callerCount);
  if (seen !== callerCount) {
    setSeen(callerCount);
    setCount(callerCount);
  }

  useEffect(() => {
    report(count);
  }, [count]);

  return (
    <DimmedModal visible={isVisible}>
      <View style={styles.card} testID={`${testID}.modal`}>
        <Text style={styles.title}>{label ?? pick(TEXT.title)}</Text>
        <View style={styles.counterRow}>
          <Pressable
            testID={`${testID}.minus`}
            accessibilityRole="button"
            accessibilityLabel="-"
            style={styles.box}
            onPress={() => setCount((value) => decrementCount(value, min))}
          >
            <Text style={styles.boxText}>-</Text>
          </Pressable>
          <View style={styles.box}>
            <Text testID={`${testID}.count`} style={styles.boxText}>
              {count}
            </Text>
          </View>
          <Pressable
            testID={`${testID}.plus`}
            accessibilityRole="button"
            accessibilityLabel="+"
            style={styles.box}
            onPress={() => setCount((value) => incrementCount(value, max))}
          >
            <Text style={styles.boxText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.buttonRow}>
          <OutlinePrimaryButton
            testID={`${testID}.reset`}
            text="Reset"
            style={styles.button}
            onPress={() => setCount(min)}
          />
          <View style={styles.gap} />
          <PrimaryButton
            testID={`${testID}.close`}
            text={pick(TEXT.close)}
            style={styles.button}
            onPress={onClose}
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BOX_SHADOW,
    width: '80%',
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    padding: SPACE[20],
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[16],
    color: COLOURS.textDefault,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: SPACE[14] },
  box: {
    minWidth: 48,
    marginHorizontal: SPACE[5],
    paddingVertical: SPACE[10],
    paddingHorizontal: SPACE[14],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOURS.surfaceIdle,
    alignItems: 'center',
  },
  boxText: { fontSize: FONT[16], color: COLOURS.textDefault },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: SPACE[10] },
});
