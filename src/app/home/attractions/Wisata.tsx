import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderCustom, Line, SafeAreaViewBar } from '@/components';
import { COLOR, PALETTE } from '@/components/styles';
import type { TouristAttraction } from '@/core/api/attractionReplies';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { formatData, isBlankCell } from './formatData';
import { useTouristAttractions } from './queries';
import { ATTRACTION_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'Wisata'>;

const BLANK = { id: -1, empty: true as const };

/** The recommended tourist attractions in a two-column grid; a cell opens the attraction. */
export function Wisata({ navigation }: Props) {
  const { pick } = useTexts();
  const list = useTouristAttractions();
  const cells = useMemo(() => formatData(list.data, BLANK), [list.data]);

  return (
    <SafeAreaViewBar contentTopBgColor={COLOR.white} testID="wisata">
      <HeaderCustom title={pick(ATTRACTION_TEXT.title)} />
      <View style={styles.page}>
        <Text style={styles.heading}>{pick(ATTRACTION_TEXT.heading)}</Text>
        <Line marginTop={10} />
        <FlatList
          data={cells}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(cell, index) => (isBlankCell(cell) ? `blank-${index}` : String(cell.id))}
          testID="wisata.grid"
          renderItem={({ item }) =>
            isBlankCell(item) ? (
              <View style={[styles.cell, styles.blank]} testID="wisata.blank" />
            ) : (
              <AttractionCell
                item={item}
                onPress={() =>
                  navigation.navigate(ROUTES.ATTRACTION_DETAIL, {
                    orderId: item.id,
                    image: item.image_url_500,
                  })
                }
              />
            )
          }
        />
      </View>
    </SafeAreaViewBar>
  );
}

function AttractionCell({ item, onPress }: { item: TouristAttraction; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={onPress}
      testID={`wisata.cell.${item.id}`}
    >
      <Image source={{ uri: item.image_url_500 }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.address}>{item.address}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white, paddingHorizontal: 16 },
  heading: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: COLOR.black },
  cell: { flex: 1, margin: 6 },
  blank: { backgroundColor: PALETTE.transparent },
  picture: { width: '100%', height: 100, borderRadius: 10, backgroundColor: COLOR.grey },
  title: { marginTop: 6, fontWeight: 'bold', color: COLOR.black, fontSize: 14 },
  address: { color: PALETTE.textSmall, fontSize: 12, marginTop: 2 },
});
