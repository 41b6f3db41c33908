/*
 * Lists the profile's fields as rows and sends the user on to the screen that edits one of them;
 * nothing is changed or saved here. A row's button passes `ChangeAccount` the type of edit, the
 * user's id, the starting text and the companion field that goes out with the save. That companion
 * is the phone for a name edit and the name for the other two, which is how `saveStep` reads its
 * `tempValue`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary, HeaderCustom, RippleSurface, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';

import { rowPhone } from '../myAccount/accountLines';
import { EDIT_TYPE, type EditKind } from './profileEdit';
import { EMAIL_LABEL, SETTINGS_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingAccount'>;

interface RowProps {
  label: string;
  value: string;
  /**
   * Left out for a row that cannot be edited, such as the email; the button is then not drawn.
   */
  onEdit?: () => void;
  /**
   * The base of the row's test IDs: "settingAccount.name" also gives "settingAccount.name.value"
   * and "settingAccount.name.edit".
   */
  testID: string;
}

function SettingRow({ label, value, onEdit, testID }: RowProps) {
  const { pick } = useTexts();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
        {onEdit ? (
          <RippleSurface
            style={styles.edit}
            onPress={onEdit}
            accessibilityRole="button"
            testID={`${testID}.edit`}
          >
            <Text style={styles.editText}>{pick(SETTINGS_TEXT.edit)}</Text>
          </RippleSurface>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The editable fields of the profile, drawn from the session's user record at each render,
 * so an edit made on the next screen shows on coming back. "Save" only goes back.
 */
export function SettingAccount({ navigation }: Props) {
  const { t, pick } = useTexts();
  const { userLogin } = useContext(UserContext);
  // A missing user or a value that is not a string becomes empty text, so the rows and the route
  // params hold strings.
  const name = typeof userLogin?.name === 'string' ? userLogin.name : '';
  // Kept as the record has it. The name edit passes this form on, while the phone row and the
  // phone edit use the `rowPhone` form.
  const phone = typeof userLogin?.phone === 'string' ? userLogin.phone : '';
  const id = userLogin?.id ?? 0;

  // The password starts empty.
  const edit = (kind: EditKind, value: string, tempValue: string) =>
    navigation.navigate('ChangeAccount', { type: EDIT_TYPE[kind], id, value, tempValue });

  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} testID="settingAccount">
      <HeaderCustom title={pick(SETTINGS_TEXT.title)} />
      <View style={styles.body}>
        <SettingRow
          label={t.name}
          value={name}
          onEdit={() => edit('name', name, phone)}
          testID="settingAccount.name"
        />
        <SettingRow
          label={t.phone}
          value={rowPhone(phone)}
          onEdit={() => edit('phone', rowPhone(phone), name)}
          testID="settingAccount.phone"
        />
        <SettingRow label={EMAIL_LABEL} value={userLogin?.email ?? ''} testID="settingAccount.email" />
        <SettingRow
          label={t.password}
          value=""
          onEdit={() => edit('password', '', name)}
          testID="settingAccount.password"
        />
        <View style={styles.save}>
          <ButtonPrimary title={t.save} onPress={() => navigation.goBack()} testID="settingAccount.save" />
        </View>
      </View>
    </SafeAreaViewBar>
  );
}

/**
 * `value` takes the free width, so a long text wraps instead of pushing the button out. The line's
 * `minHeight` equals the button's height of 30, which keeps the email row level with the rest.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOURS.surface, paddingHorizontal: 20, paddingTop: 10 },
  row: { borderBottomWidth: 1, borderBottomColor: COLOURS.divider, paddingVertical: 10 },
  label: { color: COLOURS.textLabel, fontSize: FONT_FIXED[11], fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  value: { flex: 1, color: COLOURS.textTitle, fontSize: FONT_FIXED[12], fontWeight: '700' },
  edit: {
    width: 50,
    height: 30,
    borderRadius: 10,
    backgroundColor: COLOURS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT_FIXED[12] },
  save: { marginTop: 24 },
});
