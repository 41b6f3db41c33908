import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { COLOURS } from '@/components/styles';
import { showToast } from '@/components/toast';
import { failureReason } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext, useUserData } from '@/core/session';

import { useChangeProfile } from '../queries';
import { EDIT_FIELDS, editKind, fitsPhoneField, saveFailureText, savedUser, saveStep } from './profileEdit';
import { OutlinedField } from './OutlinedField';
import { signInFlags } from './signInFlags';
import { EMPTY_FIELD, SETTINGS_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeAccount'>;

/**
 * One profile field (name, phone or password): checked, sent, and on success made the
 * session's user record, keeping how the user signed in. A refusal or failure shows the
 * server's reason (or the screen's own failure text) and keeps the text, so the user can try
 * again.
 */
export function ChangeAccount({ route, navigation }: Props) {
  const { t, pick } = useTexts();
  const { userLogin, isGoogleLogin, isFacebookLogin } = useContext(UserContext);
  const { setUserData } = useUserData();
  const changeProfile = useChangeProfile();
  const kind = editKind(route.params.type);
  const field = EDIT_FIELDS[kind];
  const [text, setText] = useState(route.params.value ?? '');
  const [title] = useState(() => pick(field.title));
  const [saving, setSaving] = useState(false);

  // the phone field takes a number of at most 14 characters in its "0…" form, never a cut one
  const changeText = (next: string) => {
    if (kind !== 'phone' || fitsPhoneField(next)) setText(next);
  };

  const save = () => {
    const step = saveStep(kind, text, route.params.tempValue ?? '');
    if (step.kind === 'empty') {
      showToast(EMPTY_FIELD, true);
      return;
    }
    if (step.kind === 'refused') {
      Alert.alert(t.information, pick(step.message));
      return;
    }
    // The id is the session's own, never one a link could hand in.
    if (!userLogin) return;
    setSaving(true);
    changeProfile.send(
      { userId: userLogin.id, body: step.body },
      {
        onSuccess: async (result) => {
          if (result.status === 'success') {
            const flags = await signInFlags({ google: isGoogleLogin, facebook: isFacebookLogin });
            await setUserData(savedUser(userLogin, kind, text, result.user), flags.google, flags.facebook);
            setSaving(false);
            Alert.alert(pick(SETTINGS_TEXT.success), pick(SETTINGS_TEXT.saved), [
              { text: 'OK', onPress: () => navigation.goBack() },
            ]);
          } else {
            setSaving(false);
            Alert.alert(t.information, saveFailureText(result.message, pick));
          }
        },
        onError: (error) => {
          setSaving(false);
          Alert.alert(t.information, saveFailureText(failureReason(error), pick));
        },
      },
    );
  };

  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} testID="changeAccount">
      <HeaderCustom title={title} subtile subtitleOnPress={save} />
      <View style={styles.body}>
        <OutlinedField
          label={field.label(t)}
          value={text}
          onChangeText={changeText}
          keyboardType={field.keyboard}
          secureTextEntry={field.masked}
          maxLength={field.maxLength}
          affix={field.affix}
          testID="changeAccount.field"
        />
      </View>
      <LoadingSpinner isLoading={saving} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOURS.surface, padding: 20 },
});
