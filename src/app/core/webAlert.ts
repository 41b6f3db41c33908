/** Phones have the platform's own alert dialog: nothing to install. */
export function installWebAlert(): void {}
