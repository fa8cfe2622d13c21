import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { keepLeftToRight } from './src/app/leftToRight';

keepLeftToRight();

// Android's MainActivity starts the component named "MyApp"; registerRootComponent
// also registers "main" and, on the web, mounts the app into the page.
AppRegistry.registerComponent('MyApp', () => App);
registerRootComponent(App);
