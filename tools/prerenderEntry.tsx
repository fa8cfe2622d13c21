// Bundled by Metro for the web (tools/prerender.ts) and run in Node at export time: draws the
// root the page starts with, signed out, as the browser's first render will draw it.
import { renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { App } from '../src/app/App';
import { COLUMN_WIDTH, WIDE_WINDOW } from '../src/theme/contentColumn';
import { POPPINS_FILES } from '../src/theme/poppinsFiles.web';

/** What the export writes into index.html. */
export interface DrawnSignIn {
  /** The root's markup, to go inside the page's root element. */
  html: string;
  /** react-native-web's style element for it. */
  css: string;
  /** Each Poppins family's woff2 URL. */
  fonts: Record<string, string>;
  logo: { uri: string; width: number; height: number };
  /** From which window width sign-in stands in a centred column, and the column's width. */
  column: { wideFrom: number; width: number };
}

// react-native-web's own: its typings are React Native's, which lack it.
interface WebRegistry {
  getApplication(
    appKey: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

// On the web Metro gives an image its URL and size.
const logo = require('../assets/images/logo.png') as DrawnSignIn['logo'];

AppRegistry.registerComponent('main', () => App);

(globalThis as { drawSignIn?: () => DrawnSignIn }).drawSignIn = () => {
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(
    'main',
    {},
  );
  // The markup first: drawing it fills the style sheet.
  const html = renderToString(element);
  return {
    html,
    css: renderToString(getStyleElement()),
    fonts: POPPINS_FILES,
    logo,
    column: { wideFrom: WIDE_WINDOW, width: COLUMN_WIDTH.signIn },
  };
};
