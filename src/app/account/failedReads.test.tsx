/*
 * Feeds a shared failed-read test a table of account views that depend on the profile request. An
 * entry names the path, how to open the view, and the test ids expected for the failed and the
 * shown state. The setup before each test signs the same user in on both sides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserLogin } from '@/core/api';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { testFailedReads } from '@test/failedReads';
import { renderApp } from '@test/render';
import { setSettings } from '@test/settings';

const backend = startBackend();

/** Ani as the sign-in stored her (the development backend's user 101). */
const ANI: UserLogin = {
  id: 101,
  name: 'Ani Wijaya',
  email: 'ani@example.com',
  phone: '+62-81234567890',
  photo: null,
  referral_code: 'ANIW101',
};

// The order matters: clearing comes first, or it could wipe what is stored next. The backend must
// map the token to id 101, the id in the stored user, for the profile request to be hers.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  await AsyncStorage.setItem('dataLogin', JSON.stringify(ANI));
});

/**
 * Passed as `before`, so points are already active when the screen opens.
 */
const pointsOn = () => setSettings({ POINT_IS_ACTIVE: true });
const PROFILE = '/v1/profile/me';

testFailedReads(backend, [
  {
    name: 'the account screen',
    path: PROFILE,
    open: async () => renderApp({ initialRoute: 'MyAccount', user: ANI, lang: 'en' }),
    failed: 'myAccount.failed',
    shown: 'myAccount.nameRow',
    signedIn: true,
  },
  {
    name: 'the account screen with points',
    path: PROFILE,
    before: pointsOn,
    open: async () => renderApp({ initialRoute: 'MyAccount', user: ANI, lang: 'en' }),
    failed: 'myAccount.failed',
    shown: 'myAccount.level',
    // never the starting "Bronze" and 0 points as if they were hers
    absent: ['myAccount.level', 'myAccount.balance', 'myAccount.points'],
    signedIn: true,
  },
  {
    name: 'the points card on the home screen',
    path: PROFILE,
    before: pointsOn,
    // The card is reached through the drawer, as part of the home screen, instead of being
    // rendered alone.
    open: async () => renderApp({ initialRoute: 'Drawer', user: ANI, lang: 'en' }),
    failed: 'homePoint.failed',
    shown: 'homePoint',
    absent: ['homePoint'],
    signedIn: true,
  },
]);
