/** Stand-ins for native modules that have no implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';
// The library's "pure" entry: its main entry adds its own after-each step, which lets the event
// loop turn once before it unmounts; the step below must come first (it is added here, before any
// test file loads the main entry).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { Feather, FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

import { closeQueryClients } from './queryClients';

// The app's icon fonts are loaded before the first test: an icon drawn before its font has
// loaded draws again when the load ends, which can land outside act at any later moment.
beforeAll(() =>
  Promise.all([Feather, FontAwesome, FontAwesome5, MaterialIcons].map((set) => loadAsync(set.font))),
);

// The code of every screen and part the app loads lazily (a chunk of its own in the web build)
// has arrived before the first test: a screen shows at once, as on the phone.
// (Required here rather than imported above: a module loaded by this file would be loaded before a
// test file's own module mocks are in place.)
beforeAll(() => {
  const lazy: typeof import('@/components/lazy/lazyComponent') = require('@/components/lazy/lazyComponent');
  return lazy.preloadLazyComponents();
});

// At each test's end, before anything else runs: every screen the test rendered is unmounted at
// once, so a timer or reply that lands later (a list's batched cell render, a write's answer)
// finds no screen to update outside act; then the test's query caches are closed.
afterEach(async () => {
  await cleanupAsync();
  await closeQueryClients();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Secure storage keeps values in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// The file system keeps nothing: a download "writes" its destination, the folder picker gives the
// phone's Downloads folder (tests change what these answer).
jest.mock('expo-file-system', () => {
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    delete() {}
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
    createFile(name: string) {
      return new File(this, name);
    }
    static pickDirectoryAsync = jest.fn(
      async () => new Directory('content://com.android.externalstorage.documents/tree/primary%3ADownload'),
    );
  }
  return {
    __esModule: true,
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
}));

// Screens answer through a real backend on this machine; on a busy machine a reply can take
// seconds. Waits are for conditions, so a longer limit only matters when a test would fail.
configure({ asyncUtilTimeout: 15000 });
