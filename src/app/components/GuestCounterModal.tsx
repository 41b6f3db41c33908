import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { DimmedModal } from './DimmedModal';
import { decrementCount, incrementCount, toCount, type CountInput } from './guestCount';
import { OutlinePrimaryButton } from './OutlinePrimaryButton';
import { PrimaryButton } from './PrimaryButton';
import { BOX_SHADOW, COLOR, SCALE_10, SCALE_14, SCALE_16, SCALE_20, SCALE_5 } from './styles';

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
    backgroundColor: COLOR.white,
    borderRadius: 10,
    padding: SCALE_20,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_16,
    color: COLOR.black,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: SCALE_14 },
  box: {
    minWidth: 48,
    marginHorizontal: SCALE_5,
    paddingVertical: SCALE_10,
    paddingHorizontal: SCALE_14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.grey,
    alignItems: 'center',
  },
  boxText: { fontSize: SCALE_16, color: COLOR.black },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: SCALE_10 },
});
