import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The native projects look the root component up under this name.
AppRegistry.registerComponent('zedozivururiva2', () => App);
// Expo's runner (web build, development client) starts from "main".
registerRootComponent(App);
