export interface WebPageProps {
  uri: string;
  /** Called with the page's address on every change of its navigation state. */
  onAddressChange?: (url: string) => void;
  /** Called when a load of the page has finished. */
  onFirstLoad?: () => void;
  testID?: string;
}
