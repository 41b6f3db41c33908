/*
 * Chooses one of three faces from two sources: the balance query in the shared cache and the
 * revocation's pending state. Focus, a returning authorisation link and a finished revocation all
 * lead to the same `askAgain`, which resets the query, so the card passes through the placeholder
 * again before it shows a new outcome. The choice itself is left to `danaFace`; the component only
 * gathers its inputs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { IconTopUpDana } from '@/assets/images';
import { Box, HStack, Pressable, Skeleton, Text, VStack } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { ApiService, isDanaBoundFailure } from '@/core/api';
import { useOnePressMutation, warned } from '@/core/queryRules';

import { topUpMutationKeys } from '../mutations';
import { topUpKeys, useDanaBalance } from '../queries';
import { DanaBindingButton } from './DanaBindingButton';
import { balanceText, danaFace, isAuthReturn } from './danaRules';

/**
 * The DANA card of the home screen: a placeholder until the balance has an outcome, the
 * binding button while no account is bound, else the balance with a menu to revoke the
 * binding. The balance is asked anew at each focus of its screen and when DANA's
 * authorisation returns to the app.
 */
export function DanaBalance() {
  const queryClient = useQueryClient();
  const balance = useDanaBalance();
  const [menuOpen, setMenuOpen] = useState(false);

  // A reset puts the query back to pending and fetches again while the card is mounted, so the old
  // amount does not stay on screen as it would after an invalidation. `exact` keeps the reset to
  // this one key.
  const askAgain = useCallback(
    () => void queryClient.resetQueries({ queryKey: topUpKeys.danaBalance, exact: true }),
    [queryClient],
  );

  // At each focus the balance is asked anew; a first request still on its way counts as that.
  useFocusEffect(
    useCallback(() => {
      // The state is read from the cache and not from `balance`, which keeps the callback stable.
      // A callback that changed with the query would run again while the screen is focused,
      // resetting the query over and over.
      const state = queryClient.getQueryState(topUpKeys.danaBalance);
      const firstRequestRunning = state?.status === 'pending' && state.fetchStatus === 'fetching';
      if (!firstRequestRunning) askAgain();
    }, [queryClient, askAgain]),
  );

  // Unlike the focus effect, this listens for as long as the card is mounted, so a return is
  // noticed even while another screen covers it.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isAuthReturn(url)) askAgain();
    });
    return () => subscription.remove();
  }, [askAgain]);

  // A revocation asks the balance anew once it is done; a failed one is logged.
  const revocation = useOnePressMutation<void, void>({
    mutationKey: topUpMutationKeys.danaRevocation,
    mutationFn: () => warned('revoking the DANA access', ApiService.revokeDanaAccess()),
    onSuccess: askAgain,
  });
  // Covers the old balance while the revocation runs. If it fails, `askAgain` is not called and
  // the balance still in the cache shows again.
  const revoking = revocation.isPending;

  const revoke = () => {
    // `menuOpen` outlives the placeholder, so without this the menu would be open again when the
    // balance face returns.
    setMenuOpen(false);
    revocation.send();
  };

  const failed = balance.isError;
  // A failure needs its second flag: with `boundFailure` the face is "balance" and the amount
  // reads "-", without it the face is "bind".
  const face = danaFace({
    pending: balance.isPending,
    revoking,
    failed,
    boundFailure: failed && isDanaBoundFailure(balance.error),
    reply: balance.data,
  });

  if (face === 'placeholder') {
    return (
      <Box style={styles.card} testID="danaBalance.placeholder">
        <HStack alignItems="center" gap={10}>
          <Image source={IconTopUpDana} style={styles.logo} resizeMode="contain" />
          <VStack flex={1} space={6}>
            <Skeleton h={10} w="40%" />
            <Skeleton h={14} w="70%" />
          </VStack>
        </HStack>
      </Box>
    );
  }
  if (face === 'bind') return <DanaBindingButton />;

  // On failure the amount gets undefined instead of `balance.data`, since a query in error can
  // still hold data from an earlier success and would show it as current.
  return (
    <View>
      <Pressable
        accessibilityLabel="Balance menu"
        onPress={() => setMenuOpen((open) => !open)}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        testID="danaBalance"
      >
        <HStack alignItems="center" gap={10}>
          <Image source={IconTopUpDana} style={styles.logo} resizeMode="contain" />
          <VStack>
            <Text fontSize={FONT_FIXED[10]} fontWeight="bold" color={COLOURS.textSubtle}>
              Saldo DANA
            </Text>
            <Text fontSize={FONT_FIXED[16]} fontWeight="bold" color={COLOURS.ink} testID="danaBalance.amount">
              {balanceText(failed ? undefined : balance.data)}
            </Text>
          </VStack>
        </HStack>
      </Pressable>
      {menuOpen ? (
        <Box style={styles.menu} testID="danaBalance.menu">
          <Pressable onPress={revoke} testID="danaBalance.revoke" style={styles.menuEntry}>
            <Text fontSize={FONT_FIXED[12]} color={COLOURS.ink}>
              Revoke Access
            </Text>
          </Pressable>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely at `top: '100%'` of the wrapping view, so it hangs below the card
 * without pushing the content under it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    padding: 10,
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  pressed: { backgroundColor: COLOURS.surfaceSoft },
  logo: { width: 40, height: 24 },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    zIndex: 10,
    backgroundColor: COLOURS.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOURS.outline,
    elevation: 4,
  },
  menuEntry: { paddingVertical: 8, paddingHorizontal: 14 },
});
