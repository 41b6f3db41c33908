/*
 * Stacks the parts of the menu block in a centred column, with thin dividers around the
 * property-sale button and after the services. The parts are separate components that get no data
 * from here; the block itself handles just the sale button's tap.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Hr, RippleSurface } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { DanaBalance } from '@/topup';

import { MainMenu } from '../menu/MainMenu';
import { MemoizedHomeLongStay } from './HomeLongStay';
import { IconPropertySale } from './sectionDrawings';

/** The menu block: the e-wallet card, the stay kinds, the property-sale button and the services. */
export function MenuSection() {
  // Needed for the sale button alone, which opens its list without parameters.
  const navigation = useNavigation();
  // The long-stay part is placed in its memoised form, so it is skipped when this block is drawn
  // again.
  return (
    <View style={styles.stack} testID="menuSection">
      <View style={styles.dana}>
        <DanaBalance />
      </View>
      <MemoizedHomeLongStay />
      <Hr pl={20} pr={20} />
      <RippleSurface
        style={styles.sale}
        onPress={() => navigation.navigate('PropertySaleList')}
        testID="home.propertySale"
      >
        <IconPropertySale />
        <Text style={styles.saleText}>JUAL BELI PROPERTI</Text>
      </RippleSurface>
      <Hr pl={20} pr={20} />
      <MainMenu />
      <Hr pl={20} pr={20} />
    </View>
  );
}

/**
 * Children are centred at their own width unless they stretch themselves, so the sale button is as
 * wide as its content plus 48 of padding. The wallet card's -16 against the top padding of 12
 * lifts it 4 over the edge.
 */
const styles = StyleSheet.create({
  stack: { gap: 12, alignItems: 'center', paddingTop: 12 },
  // a little over the panel's upper edge
  dana: { alignSelf: 'stretch', alignItems: 'center', marginTop: -16 },
  sale: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: COLOURS.primary,
  },
  saleText: {
    marginLeft: 8,
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[12],
  },
});
