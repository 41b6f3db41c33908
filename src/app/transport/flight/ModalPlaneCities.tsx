import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal, LoadFailed, readRetry, type RetriableRead } from '@/components';
import { FlatListCity } from '@/components/FlatListCity';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PickRecord } from '@/components/cityFilter';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

export interface ModalPlaneCitiesProps<T extends PickRecord> {
  isVisible: boolean;
  onClose: () => void;
  /** The records to offer; absent counts as an empty list. */
  cities?: readonly T[];
  /** The field each row shows and the search looks in. */
  label?: string;
  /** The field shown in English instead of `label`. */
  labelEn?: string;
  onSelected: (record: T) => void;
  title?: string;
  searchPlaceholder?: string;
  /** The sheet as tall as the modal. */
  fullHeight?: boolean;
  withSearch?: boolean;
  /** The list's read, when it has failed: its failure view, and no list while it offers nothing. */
  failedRead?: RetriableRead | null;
  testID?: string;
}

const TEXT: Record<'title' | 'close', Wording> = {
  title: { en: 'Choose City', id: 'Pilih Kota' },
  close: { en: 'Close', id: 'Tutup' },
};

/**
 * A pick list in a white sheet over the dimmed screen: the airports of the flight form, or its
 * seat classes. A pick closes it and hands the record over; only its Close button closes it
 * otherwise (neither the back button nor a tap beside it).
 */
export function ModalPlaneCities<T extends PickRecord>({
  isVisible,
  onClose,
  cities,
  label,
  labelEn,
  onSelected,
  title,
  searchPlaceholder,
  fullHeight = true,
  withSearch = true,
  failedRead = null,
  testID = 'planeCities',
}: ModalPlaneCitiesProps<T>) {
  const { pick } = useTexts();
  // One function for the list's rows while the sheet's owner keeps its own.
  const select = useCallback(
    (record: T) => {
      onClose();
      onSelected(record);
    },
    [onClose, onSelected],
  );
  return (
    <DimmedModal visible={isVisible} placement="middle">
      <View style={[styles.sheet, fullHeight ? styles.full : styles.fit]} testID={`${testID}.modal`}>
        <View style={styles.head}>
          <Text style={styles.title}>{title ?? pick(TEXT.title)}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID={`${testID}.close`} hitSlop={10}>
            <Text style={styles.close}>{pick(TEXT.close)}</Text>
          </Pressable>
        </View>
        {failedRead ? <LoadFailed testID={`${testID}.failed`} {...readRetry(failedRead)} /> : null}
        <View style={fullHeight ? styles.listFull : undefined}>
          {failedRead && (cities?.length ?? 0) === 0 ? null : (
            <FlatListCity
              cities={cities}
              label={label}
              labelEn={labelEn}
              withSearch={withSearch}
              searchPlaceholder={searchPlaceholder}
              testID={`${testID}.list`}
              onSelected={select}
            />
          )}
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOURS.surface,
    borderRadius: SPACE[10],
    marginHorizontal: SPACE[10],
    padding: SPACE[12],
  },
  full: { flex: 1, marginVertical: SPACE[30] },
  fit: { maxHeight: '70%' },
  listFull: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACE[10] },
  title: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[15], color: COLOURS.textDark },
  close: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[13], color: COLOURS.primary },
});
