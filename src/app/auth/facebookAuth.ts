import { LoginManager } from 'react-native-fbsdk-next';

/** Facebook: only the log-out at sign-out is used. */
export const facebookAuth = {
  async logOut(): Promise<void> {
    LoginManager.logOut();
  },
};
