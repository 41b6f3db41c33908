/*
 * Starts the binding of a DANA account from one press. The press first looks for a stored token,
 * then either moves to the sign-in or sends a mutation that fetches the authorisation address and
 * hands it to the platform. Nothing comes back here afterwards: the return link is picked up by
 * the balance card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Linking, StyleSheet } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { HStack, Pressable, Text } from '@/components/kitb';
import { IconTopUpDana } from '@/assets/images';
import { ApiService } from '@/core/api';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { useOnePressMutation, warned } from '@/core/queryRules';
import { storage } from '@/core/storage';

import { topUpMutationKeys } from '../mutations';
import { authRedirectUrl, isOpenableDanaUrl } from './danaRules';

/**
 * The invitation to bind a DANA account: without a stored token it opens the sign-in;
 * otherwise it asks for DANA's authorisation page (one request at a time) and opens it
 * outside the app.
 */
export function DanaBindingButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const authorise = useOnePressMutation<void, void>({
    mutationKey: topUpMutationKeys.danaAuthorisation,
    // Opening the page is part of the mutation, so it stays pending until `openURL` settles and
    // further presses send nothing until then. A null address, or one the rule refuses, opens
    // nothing and still ends as a success.
    mutationFn: () =>
      warned(
        'asking for the DANA authorisation',
        ApiService.getDanaAuthCode(authRedirectUrl()).then(async (url) => {
          if (url !== null && isOpenableDanaUrl(url)) await Linking.openURL(url);
        }),
      ),
  });

  // The token is read at each press, not at render, so a sign-in or sign-out since then counts.
  // After signing in the user has to press again, as nothing resumes the binding.
  const bind = async () => {
    const token = await storage.getItem(ASYNC_STORAGES.TOKEN);
    if (!token) {
      navigation.navigate(ROUTES.AUTH_LOGIN);
      return;
    }
    authorise.send();
  };

  return (
    <Pressable onPress={() => void bind()} style={styles.button} testID="danaBinding">
      <HStack alignItems="center" gap={10}>
        <Image source={IconTopUpDana} style={styles.logo} resizeMode="contain" />
        <Text fontSize={FONT_FIXED[11]} color={COLOURS.textSubtle}>
          Yuk sambungkan Saldo DANAmu!
        </Text>
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  logo: { width: 40, height: 24 },
});
