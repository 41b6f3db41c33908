import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconCoordinateOrange } from '@/assets/images';
import { FontAwesome5 } from '@/components/FontAwesome5';
import { LONG_LIST } from '@/components/longList';
import { RippleSurface } from '@/components/RippleSurface';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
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
      backgroundColor={COLOURS.surfaceBrand}
      contentTopBgColor={COLOURS.surfaceBrand}
      contentBottomBgColor={COLOURS.surfaceBrand}
      bottomBackgroundColor={COLOURS.surfaceBrand}
    >
      <View style={styles.screen} testID="autocomplete.screen">
        <View style={styles.top}>
          <FontAwesome5 name="search" size={18} color={COLOURS.primary} />
          <TextInput
            testID="autocomplete.input"
            value={typed}
            onChangeText={setTyped}
            placeholder={pick(TEXTS.placeholder)}
            placeholderTextColor={COLOURS.placeholderInverse}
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
              <ActivityIndicator size="large" color={COLOURS.primary} testID="autocomplete.loading" />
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
  screen: { flex: 1, backgroundColor: COLOURS.surfaceBrand },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE[15],
    paddingVertical: SPACE[10],
  },
  input: { flex: 1, color: COLOURS.primary, marginHorizontal: SPACE[10], paddingVertical: SPACE[5] },
  coordinate: { width: 24, height: 24 },
  row: {
    paddingHorizontal: SPACE[15],
    paddingVertical: SPACE[10],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOURS.rule,
  },
  title: { fontWeight: 'bold', color: COLOURS.primary, fontSize: FONT_FIXED[16] },
  subtitle: { fontWeight: 'bold', color: COLOURS.textPlain, fontSize: FONT[10] },
  emptyContainer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center' },
});
