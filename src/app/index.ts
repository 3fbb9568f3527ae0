// Expo's runtime first: among it the loader of the bundles a web build splits off (the tab tree's).
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appRecord } from './appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
