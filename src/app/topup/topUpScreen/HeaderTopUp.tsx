/*
 * Draws the number entry at the top of a top-up screen without holding any state: the values come
 * in as props and changes go out through callbacks. Text from the keyboard and from the contact
 * list takes the same path through `changeNumber`, which checks its length before the caller hears
 * of it. Clearing skips that check and goes straight to `clearPhone`. `menu` decides the extra
 * picker, the length limit and whether contacts are offered, while the two titles also steer the
 * keyboard and an icon.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Card, FontAwesome5 } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PostpaidEntry } from '@/core/api';
import { BPJS, E_WALLET, ESAMSAT, PAKET_DATA, PULSA, TITLE_INPUT_TOP_UP } from '@/core/constants/topup';
import { useTexts } from '@/core/i18n/useTexts';

import { fitsNumberField, maxLengthFor } from './kinds';
import { MyPicker } from './MyPicker';
import { onOpenContact } from './openContact';
import { SCREEN_TEXT } from './texts';

export interface HeaderTopUpProps {
  /**
   * Not drawn here; it is compared with the game titles to choose the keyboard.
   */
  titleBar: string;
  /**
   * The card's title; when it equals `TITLE_INPUT_TOP_UP`, an id-card icon is drawn as well.
   */
  titleInput: string;
  /** The active kind. */
  menu: string;
  placeholder: string;
  /**
   * Despite its name this is the field's controlled `value`: the caller has to store what
   * `onchangeText` reports, or typed text will not stay.
   */
  defaultValue: string;
  /**
   * Called only with text that fits the kind's length.
   */
  onchangeText: (text: string) => void;
  /**
   * The caller empties its own number here, as `IakNumberHeader` does by passing an empty text to
   * its `onChange`.
   */
  clearPhone: () => void;
  /**
   * The three BPJS props matter only when `menu` is BPJS; other kinds can leave them out.
   */
  bpjsProducts?: readonly { label: string; code: string }[];
  bpjsCode?: string;
  setBpjsCode?: (code: string) => void;
  esamsatAreas?: readonly PostpaidEntry[];
}

/**
 * Used twice, and the two have to agree: the band is 80 high and the cards are pulled up by 80, so
 * they start at the band's top edge and lie over it.
 */
const HEADER_HEIGHT = 80;
const WITH_CONTACTS = new Set<string>([PULSA, PAKET_DATA, E_WALLET]);

/**
 * The number card of the top-up screens: the BPJS type or vehicle-tax area where the kind
 * has one, then the number field with its backspace and (on Android, for phone numbers)
 * the contact button, over a band in the primary colour.
 */
export function HeaderTopUp({
  titleBar,
  titleInput,
  menu,
  placeholder,
  defaultValue,
  onchangeText,
  clearPhone,
  bpjsProducts = [],
  bpjsCode,
  setBpjsCode,
  esamsatAreas = [],
}: HeaderTopUpProps) {
  const { pick, lang } = useTexts();
  // The title is matched in both languages, so rewording the game title would bring the number pad
  // back for game ids.
  const plainKeyboard = titleBar === 'GAME' || titleBar === 'PERMAINAN';
  // a typed, pasted or picked number longer than the kind takes is refused whole, never cut
  const changeNumber = (text: string) => {
    // `maxLength` limits the keyboard, but a contact's number does not pass through the field, so
    // the check is needed here too. On a refusal the callback is not called and the previous
    // number stays.
    if (fitsNumberField(menu, text)) onchangeText(text);
  };

  return (
    <View style={styles.root}>
      <View style={styles.band} />
      <View style={styles.cards}>
        {menu === BPJS ? (
          <Card title={pick(SCREEN_TEXT.typeOfBpjs)} padding={SPACE[10]} mb={SPACE[10]}>
            <MyPicker
              testID="headerTopUp.bpjsType"
              selectedValue={bpjsCode}
              onValueChange={(code) => setBpjsCode?.(code)}
              items={bpjsProducts.map((product) => ({ label: product.label, value: product.code }))}
            />
          </Card>
        ) : null}
        {menu === ESAMSAT ? (
          <Card title={pick(SCREEN_TEXT.chooseArea)} padding={SPACE[10]} mb={SPACE[10]}>
            <MyPicker
              testID="headerTopUp.area"
              selectedValue={undefined}
              onValueChange={() => undefined}
              items={esamsatAreas.map((area) => ({ label: area.label, value: area.code }))}
            />
          </Card>
        ) : null}
        <Card title={titleInput} padding={SPACE[10]} testID="headerTopUp.card">
          <View style={styles.row}>
            <TextInput
              testID="headerTopUp.number"
              style={styles.input}
              value={defaultValue}
              placeholder={placeholder}
              placeholderTextColor={COLOURS.textSubtle}
              onChangeText={changeNumber}
              maxLength={maxLengthFor(menu)}
              keyboardType={plainKeyboard ? 'default' : 'number-pad'}
            />
            <Pressable testID="headerTopUp.clear" accessibilityRole="button" onPress={clearPhone} hitSlop={8}>
              <FontAwesome5 name="backspace" size={SPACE[20]} color={COLOURS.textSubtle} />
            </Pressable>
            {Platform.OS === 'android' && WITH_CONTACTS.has(menu) ? (
              <Pressable
                testID="headerTopUp.contacts"
                accessibilityRole="button"
                onPress={() => void onOpenContact(lang, changeNumber)}
                hitSlop={8}
                style={styles.icon}
              >
                <FontAwesome5 name="address-book" size={SPACE[20]} color={COLOURS.primary} />
              </Pressable>
            ) : null}
            {titleInput === TITLE_INPUT_TOP_UP ? (
              <View style={styles.icon}>
                <FontAwesome5 name="id-card" size={SPACE[20]} color={COLOURS.textSubtle} />
              </View>
            ) : null}
          </View>
          <View style={styles.underline} />
        </Card>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the icons leave, which keeps them at the right end of the
 * row.
 */
const styles = StyleSheet.create({
  root: { marginBottom: SPACE[10] },
  band: {
    height: HEADER_HEIGHT,
    backgroundColor: COLOURS.primary,
    borderBottomLeftRadius: SPACE[20],
    borderBottomRightRadius: SPACE[20],
  },
  cards: { marginTop: -HEADER_HEIGHT, paddingHorizontal: SPACE[20], paddingTop: SPACE[10] },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: FONT[14], color: COLOURS.ink, paddingVertical: SPACE[10] },
  icon: { marginLeft: SPACE[12] },
  underline: { height: 1, backgroundColor: COLOURS.primary },
});
