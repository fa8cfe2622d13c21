import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { keepLeftToRight } from './src/app/leftToRight';
import { runApp } from './src/app/runApp';

keepLeftToRight();

// Android's MainActivity starts the component named "MyApp"; runApp also registers "main" and,
// on the web, starts the app in the page.
AppRegistry.registerComponent('MyApp', () => App);
runApp(App);
