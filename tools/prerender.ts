// The sign-in screen drawn into the web build's index.html at export time: the markup and
// react-native-web's styles from tools/prerenderEntry.tsx run in Node, the Poppins faces with a
// fallback sized like them, a splash for a kept login and the inline script that chooses.
import { readFileSync } from 'node:fs';
import timers from 'node:timers';
import vm from 'node:vm';

import type { DrawnSignIn } from './prerenderEntry';
import { readLineMetrics, type LineMetrics } from './ttfReader';

export type { DrawnSignIn } from './prerenderEntry';

/** The entry Metro bundles for the render, relative to the project. */
export const PRERENDER_ENTRY = 'tools/prerenderEntry.tsx';

/** The text the widths of Poppins and its fallback are compared on. */
const SAMPLE =
  'The quick brown fox jumps over the lazy dog. Please enter your mobile number to login 0123456789';

// Arial's metrics, read from Liberation Sans (made to Arial's metrics) with SAMPLE; a browser's
// Arial, or Liberation Sans where it has no Arial, then stands in for Poppins.
const ARIAL: Record<'regular' | 'bold', LineMetrics & { local: string[] }> = {
  regular: {
    unitsPerEm: 2048,
    ascender: 1854,
    descender: -434,
    lineGap: 67,
    sampleWidth: 90962,
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'],
  },
  bold: {
    unitsPerEm: 2048,
    ascender: 1854,
    descender: -434,
    lineGap: 67,
    sampleWidth: 97192,
    local: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Arimo Bold',
    ],
  },
};

/** What a kept login needs first of the signed-in part: its script and its fonts. */
export interface SignedInFiles {
  chunk: string;
  fonts: string[];
}

/**
 * The page's inline script: marks a kept login on <html> before the body is drawn and, given
 * the signed-in part's files, asks for them at once: its fonts now, its script as soon as the
 * first script's bytes are in, so the two never share the link.
 */
export function keptLoginScript(signedIn?: SignedInFiles): string {
  const preloads = signedIn
    ? `(function(d){function p(h,a,t){var l=d.createElement("link");l.rel="preload";l.href=h;l.as=a;` +
      `if(t){l.type=t;l.crossOrigin="anonymous"}d.head.appendChild(l)}` +
      signedIn.fonts.map((font) => `p(${JSON.stringify(font)},"font","font/ttf");`).join('') +
      `var c=function(){p(${JSON.stringify(signedIn.chunk)},"script")},` +
      `e=d.querySelector('link[rel="preload"][as="script"]');` +
      `if(e)e.addEventListener("load",c,{once:true});else c()})(document)`
    : '';
  return (
    // Only the names of the stored login's keys are read, never their values.
    'try{for(var s=window.localStorage,k={},i=0;i<s.length;i++)k[s.key(i)]=1;' +
    `if(k["@access_token"]&&k["@vendor_id"]){document.documentElement.setAttribute("data-kept-login","");${preloads}}}catch(e){}`
  );
}

/** The inline script of a page that names no signed-in files. */
export const KEPT_LOGIN_SCRIPT = keptLoginScript();

/**
 * The page's second inline script: a press on the drawn Continue, or Enter in its number field,
 * before the app has taken the page over is noted on <html> (the app acts on it once started)
 * and the button shows itself busy meanwhile.
 */
export const PRESS_BEFORE_START_SCRIPT =
  '(function(){var d=document,h=d.documentElement;function on(e){' +
  'if(h.hasAttribute("data-app-started"))return;' +
  'var t=e.target,r=d.getElementById("root");' +
  'if(!r||!r.hasAttribute("data-prerendered")||!t||!t.closest||!r.contains(t))return;' +
  'if(e.type==="keydown"){if(e.key!=="Enter"||!t.matches(\'input[aria-label="Mobile Number"]\'))return}' +
  'else if(!t.closest(\'[aria-label="Continue"]\'))return;' +
  'h.setAttribute("data-pressed-before-start","");' +
  'var b=r.querySelector(\'[aria-label="Continue"]\');if(b)b.setAttribute("aria-busy","true")}' +
  'd.addEventListener("click",on,true);d.addEventListener("keydown",on,true)})()';

// The drawn Continue while its press waits for the app.
const PRESSED_STYLE =
  'html[data-pressed-before-start] #root[data-prerendered] [aria-label="Continue"]' +
  '{opacity:0.8;cursor:progress}';

/** Runs the bundled entry in a context of its own, with no window, and draws the sign-in. */
export function drawSignIn(bundleFile: string): DrawnSignIn {
  // A timer or channel the modules start while loading must not keep the export's process alive.
  const channels: MessageChannel[] = [];
  class ClosingChannel extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  }
  const context = vm.createContext({
    MessageChannel: ClosingChannel,
    console,
    setTimeout: (run: () => void, ms?: number) => timers.setTimeout(run, ms).unref(),
    clearTimeout: timers.clearTimeout,
    setInterval: (run: () => void, ms?: number) => timers.setInterval(run, ms).unref(),
    clearInterval: timers.clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
  });
  vm.runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
  const draw = (context as { drawSignIn?: () => DrawnSignIn }).drawSignIn;
  if (typeof draw !== 'function') throw new Error('the sign-in bundle set no drawSignIn');
  const drawn = draw();
  for (const channel of channels) {
    channel.port1.close();
    channel.port2.close();
  }
  if (!drawn.html.includes('Get Started..')) {
    throw new Error('the drawn root holds no sign-in screen');
  }
  return drawn;
}

/** Percent, as CSS takes it, to three decimals. */
const percent = (value: number) => `${(value * 100).toFixed(3).replace(/\.?0+$/, '')}%`;

/**
 * A fallback face's overrides: its glyphs scaled to `main`'s width on the sample, its line
 * laid out with `main`'s ascent, descent and gap (which the browser then scales with it).
 */
export function fallbackOverrides(main: LineMetrics, fallback: LineMetrics) {
  const sizeAdjust =
    main.sampleWidth / main.unitsPerEm / (fallback.sampleWidth / fallback.unitsPerEm);
  const em = main.unitsPerEm * sizeAdjust;
  return {
    'size-adjust': percent(sizeAdjust),
    'ascent-override': percent(main.ascender / em),
    'descent-override': percent(-main.descender / em),
    'line-gap-override': percent(main.lineGap / em),
  };
}

/** The Poppins weight a cut's URL names, as @expo-google-fonts/poppins names its files. */
export function poppinsWeight(url: string): string {
  const match = /Poppins_(\d{3}[A-Za-z]+)\./.exec(url);
  if (!match) throw new Error(`no Poppins weight in ${url}`);
  return match[1];
}

const quoted = (name: string) => JSON.stringify(name);

/**
 * @font-face rules for each family's cut (shown in the fallback until it arrives, then swapped
 * in) and for its fallback: Arial held to that weight's metrics. `metrics` reads a weight's TTF.
 */
export function fontFaces(
  fonts: Record<string, string>,
  metrics: (weight: string) => LineMetrics,
  fallbackName: (family: string) => string,
): string {
  return Object.entries(fonts)
    .map(([family, url]) => {
      const weight = poppinsWeight(url);
      const arial = Number.parseInt(weight, 10) >= 600 ? ARIAL.bold : ARIAL.regular;
      const overrides = Object.entries(fallbackOverrides(metrics(weight), arial))
        .map(([name, value]) => `${name}:${value};`)
        .join('');
      const local = arial.local.map((name) => `local(${quoted(name)})`).join(',');
      return (
        `@font-face{font-family:${quoted(family)};src:url(${quoted(url)}) format("woff2");font-display:swap;}` +
        `@font-face{font-family:${quoted(fallbackName(family))};src:${local};${overrides}}`
      );
    })
    .join('');
}

/** Reads a Poppins weight's metrics from the package's TTF. */
export function poppinsMetrics(weight: string): LineMetrics {
  const file = require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
  return readLineMetrics(readFileSync(file), SAMPLE);
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface PageParts {
  drawn: DrawnSignIn;
  /** The @font-face rules (fontFaces). */
  faces: string;
  /** The splash's background, as app.json's splash gives it. */
  splashColor: string;
  /** The splash logo's width on the page, as Expo's splash draws its image. */
  splashLogoWidth: number;
  /** The signed-in part's files, asked for at once when a login is kept. */
  signedIn?: SignedInFiles;
}

const ROOT = '<div id="root"></div>';
const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>/;

/**
 * Starts the app's script once the drawn page has had its first frame (or soon, where a hidden
 * tab draws no frames): a deferred script that has already arrived would run before the first
 * paint, and sign-in would show only after it.
 */
export function startScriptAfterFirstFrame(src: string): string {
  return (
    `(function(){var started=false;function start(){if(started)return;started=true;` +
    `var s=document.createElement("script");s.src=${JSON.stringify(src)};document.body.appendChild(s)}` +
    `requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250)})()`
  );
}

/** Expo's page with the sign-in drawn into its root, and what it needs before the first paint. */
export function prerenderedPage(template: string, parts: PageParts): string {
  const { drawn, faces, splashColor, splashLogoWidth, signedIn } = parts;
  if (!template.includes(ROOT) || !template.includes('</head>')) {
    throw new Error(`the exported page has no ${ROOT} to draw into`);
  }
  const entry = ENTRY_SCRIPT.exec(template);
  if (!entry) throw new Error('the exported page names no deferred entry script');
  const script = escapeAttribute(entry[1]);
  const logo = escapeAttribute(drawn.logo.uri);
  const preloads = [
    ...Object.values(drawn.fonts).map(
      (url) =>
        `<link rel="preload" href="${escapeAttribute(url)}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<link rel="preload" href="${logo}" as="image" fetchpriority="high">`,
    // Fetched at once as before; only its run waits for the first frame.
    `<link rel="preload" href="${script}" as="script">`,
  ].join('');
  // With a kept login the splash covers the page and the drawn sign-in is never shown.
  // The drawn markup was laid out for no window in particular; until the app takes it over, a
  // wide window centres sign-in's column as the app then does.
  const columnStyle =
    `@media (min-width:${drawn.column.wideFrom}px){#root[data-prerendered] ` +
    `[data-testid="login-page"]>div{width:${drawn.column.width}px;align-self:center}}`;
  const splashStyle =
    '#app-splash{display:none}' +
    `html[data-kept-login] #app-splash{display:flex;position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;align-items:center;justify-content:center;background:${splashColor}}` +
    `#app-splash img{width:${splashLogoWidth}px;max-width:60%;height:auto}` +
    'html[data-kept-login] #root[data-prerendered]{display:none}';
  const head =
    preloads +
    `<style id="app-fonts">${faces}</style>` +
    `<style id="app-splash-style">${splashStyle}${columnStyle}${PRESSED_STYLE}</style>` +
    drawn.css +
    `<script>${keptLoginScript(signedIn)}</script>` +
    `<script>${PRESS_BEFORE_START_SCRIPT}</script>`;
  const splash =
    `<div id="app-splash"><img src="${logo}" width="${drawn.logo.width}" ` +
    `height="${drawn.logo.height}" alt="Vistorra Suppliers"></div>`;
  // Replaced by functions: a "$" in the markup or styles is no replacement pattern.
  return template
    .replace('</head>', () => `${head}</head>`)
    .replace(ROOT, () => `${splash}<div id="root" data-prerendered>${drawn.html}</div>`)
    .replace(ENTRY_SCRIPT, () => `<script>${startScriptAfterFirstFrame(entry[1])}</script>`);
}
