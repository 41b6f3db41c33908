/** The browser build has no Facebook SDK; a sign-out has nothing to log out of. */
export const facebookAuth = {
  async logOut(): Promise<void> {
    throw new Error('Facebook log-out unavailable');
  },
};
