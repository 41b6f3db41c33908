import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconCoordinateOrange } from '@/assets/images';
import { FontAwesome5 } from '@/components/FontAwesome5';
import { LONG_LIST } from '@/components/longList';
import { RippleSurface } from '@/components/RippleSurface';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR, PALETTE, SCALE_10, SCALE_15, SCALE_5, scale } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { LoadFailed } from '@/components/LoadFailed';
import { usePropertyNames } from '@/property/queries';

import { findProperty, rowTexts, type SearchItem } from './findProperty';
import { useProperty } from './useProperty';

type Props = NativeStackScreenProps<RootStackParamList, 'AutoCompleteInput'>;

const TEXTS = {
  placeholder: { en: 'Where do you want to stay?', id: 'Mau nginap di mana?' },
  notFound: { en: 'Property not found', id: 'Properti tidak ditemukan' },
};

const NO_ITEMS: readonly SearchItem[] = [];

const itemKey = (item: SearchItem) => String(item.id);

/** One suggestion; it draws again only when its own item changes. */
const SuggestionRow = memo(function SuggestionRow({
  item,
  onOpen,
}: {
  item: SearchItem;
  onOpen: (id: number) => void;
}) {
  const { title, subtitle } = rowTexts(item.name);
  return (
    <RippleSurface style={styles.row} onPress={() => onOpen(item.id)} testID={`autocomplete.item.${item.id}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </RippleSurface>
  );
});

/**
 * Find a property by name or place: the names are loaded once when the screen opens and
 * filtered here as the user types; a row opens the property's page.
 */
export function AutoCompleteInput({ navigation }: Props) {
  const { pick } = useTexts();
  useProperty();
  const names = usePropertyNames();
  const [typed, setTyped] = useState('');
  // A failed or malformed reply ends the loading with an empty list and the retry.
  const items = names.data ?? NO_ITEMS;
  const loading = names.isPending || (names.isError && names.isFetching);
  const failed = names.isError && !names.isFetching;

  const shown = useMemo(() => findProperty(items, typed), [items, typed]);
  const open = useCallback((id: number) => navigation.navigate('DetailHotel', { id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: SearchItem }) => <SuggestionRow item={item} onOpen={open} />,
    [open],
  );

  return (
    <SafeAreaViewBar
      backgroundColor={COLOR.backgroundDasboard}
      contentTopBgColor={COLOR.backgroundDasboard}
      contentBottomBgColor={COLOR.backgroundDasboard}
      bottomBackgroundColor={COLOR.backgroundDasboard}
    >
      <View style={styles.screen} testID="autocomplete.screen">
        <View style={styles.top}>
          <FontAwesome5 name="search" size={18} color={COLOR.primary} />
          <TextInput
            testID="autocomplete.input"
            value={typed}
            onChangeText={setTyped}
            placeholder={pick(TEXTS.placeholder)}
            placeholderTextColor={COLOR.textPink}
            style={styles.input}
            autoCorrect={false}
          />
          <Image source={IconCoordinateOrange} style={styles.coordinate} resizeMode="contain" />
        </View>
        <FlatList
          data={shown}
          keyExtractor={itemKey}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={shown.length === 0 ? styles.emptyContainer : undefined}
          renderItem={renderItem}
          maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
          windowSize={LONG_LIST.windowSize}
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator size="large" color={COLOR.primary} testID="autocomplete.loading" />
            ) : failed ? (
              <LoadFailed
                testID="autocomplete.failed"
                error={names.error}
                onRetry={() => void names.refetch()}
              />
            ) : (
              <Text style={styles.empty} testID="autocomplete.empty">
                {pick(TEXTS.notFound)}
              </Text>
            )
          }
        />
      </View>
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.backgroundDasboard },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCALE_15,
    paddingVertical: SCALE_10,
  },
  input: { flex: 1, color: COLOR.primary, marginHorizontal: SCALE_10, paddingVertical: SCALE_5 },
  coordinate: { width: 24, height: 24 },
  row: {
    paddingHorizontal: SCALE_15,
    paddingVertical: SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.rule,
  },
  title: { fontWeight: 'bold', color: COLOR.primary, fontSize: 16 },
  subtitle: { fontWeight: 'bold', color: PALETTE.textNeutral, fontSize: scale(10) },
  emptyContainer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center' },
});
