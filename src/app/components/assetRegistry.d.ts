/** The web toolkit's registry of bundled pictures, keyed by the number `require` gives. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { width?: number; height?: number } | undefined;
}
