import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';

// Loading this module creates the store (state/store) and starts the restore.
AppRegistry.registerComponent('Tavrin', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Tavrin', { rootTag: document.getElementById('root') });
}
