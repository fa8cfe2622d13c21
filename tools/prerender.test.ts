/*
 * Checks the exported sign-in page as text and its inline scripts by running them. Each script
 * runs in a vm context whose few browser objects are written here and record what it does, so a
 * test decides when a frame, timer or load event happens. Page assembly is checked by exact
 * substrings, which also fix the order of neighbouring parts. The font tests use round made-up
 * metrics for the arithmetic and the package's own TTF files for the finished rules.
 */
import vm from 'node:vm';

import {
  fallbackOverrides,
  fontFaces,
  KEPT_LOGIN_SCRIPT,
  keptLoginScript,
  poppinsMetrics,
  poppinsWeight,
  prerenderedPage,
  startScriptAfterFirstFrame,
  type DrawnSignIn,
} from './prerender';

/**
 * Each value here turns up again in an assertion below, such as 840 and 480 in the media query, so
 * change both together.
 */
const drawn: DrawnSignIn = {
  html: '<div class="r-1">Get Started..</div>',
  css: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  fonts: { Poppins: '/assets/Poppins_400Regular.abc.woff2' },
  logo: { uri: '/assets/logo.123.png', width: 720, height: 520 },
  column: { wideFrom: 840, width: 480 },
};
/**
 * prerenderedPage looks for the closing head tag, the empty root and the deferred script in
 * exactly this spelling; an extra attribute on the root would make it throw.
 */
const template =
  '<html><head><title>x</title></head><body><noscript>JS</noscript><div id="root"></div>' +
  '<script src="/index.js" defer></script></body></html>';

describe('the page drawn at export', () => {
  // Built once while the tests are collected, so an exception here fails the file before any test
  // of it runs.
  const page = prerenderedPage(template, {
    drawn,
    faces: '@font-face{font-family:"Poppins"}',
    splashColor: '#ffffff',
    splashLogoWidth: 200,
  });
  // Cutting the page in two lets the assertions prove on which side of the head's end a part
  // landed.
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('holds the markup in a marked root, the splash before it, the script after', () => {
    // One unbroken string, so nothing may stand between the splash, the root and the start script.
    expect(body).toContain(
      '<div id="app-splash"><img src="/assets/logo.123.png" width="720" height="520" alt="Vistorra Suppliers"></div>' +
        '<div id="root" data-prerendered><div class="r-1">Get Started..</div></div>' +
        `<script>${startScriptAfterFirstFrame('/index.js')}</script>`,
    );
  });

  it('has in its head, before any script, the preloads, the faces, the styles and the choice', () => {
    // The font preload needs crossorigin because browsers fetch fonts in anonymous CORS mode;
    // without it the preloaded file would not be reused.
    expect(head).toContain(
      '<link rel="preload" href="/assets/Poppins_400Regular.abc.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/logo.123.png" as="image" fetchpriority="high">' +
        '<link rel="preload" href="/index.js" as="script">' +
        '<style id="app-fonts">@font-face{font-family:"Poppins"}</style>',
    );
    expect(head).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
    // No signed-in files were passed in, so the script must equal the plain constant, without
    // preload code.
    expect(head).toContain(`<script>${KEPT_LOGIN_SCRIPT}</script>`);
    expect(head).toContain('html[data-kept-login] #root[data-prerendered]{display:none}');
    expect(head).toContain(
      '@media (min-width:840px){#root[data-prerendered] [data-testid="login-page"]>div{width:480px;align-self:center}}',
    );
  });

  it('takes "$" in the markup as it is', () => {
    // Given as a plain replacement string, "$&" would turn into the matched empty root. The page
    // builder passes functions to replace, which keeps the markup literal.
    const priced = prerenderedPage(template, {
      drawn: { ...drawn, html: '<div>$& $1</div>' },
      faces: '',
      splashColor: '#fff',
      splashLogoWidth: 200,
    });
    expect(priced).toContain('<div id="root" data-prerendered><div>$& $1</div></div>');
  });

  it.each([
    ['no empty root to draw into', '<html><head></head><body></body></html>', 'no <div id="root">'],
    [
      'no deferred entry script',
      '<html><head></head><body><div id="root"></div></body></html>',
      'no deferred entry script',
    ],
  ])('refuses a page with %s', (_case, page, problem) => {
    // The first page stops at the root check; the second has a root and gets as far as the search
    // for the entry script.
    expect(() =>
      prerenderedPage(page, { drawn, faces: '', splashColor: '#fff', splashLogoWidth: 200 }),
    ).toThrow(problem);
  });
});

describe('the script start', () => {
  // Runs the start script with queues in place of real frames and timers, fires the listed events
  // in order and returns the sources of the scripts added.
  function run(fire: ('frame' | 'timer')[]) {
    const frames: (() => void)[] = [];
    const timers: [() => void, number][] = [];
    const added: string[] = [];
    vm.runInNewContext(startScriptAfterFirstFrame('/index.js'), {
      requestAnimationFrame: (run: () => void) => frames.push(run),
      setTimeout: (run: () => void, ms: number) => timers.push([run, ms]),
      document: {
        createElement: () => ({ src: '' }),
        body: { appendChild: (script: { src: string }) => added.push(script.src) },
      },
    });
    // Timers fire shortest delay first, whatever order they were queued in. The script queues 250
    // ms at once, and the frame then adds 0 ms; the first "timer" runs the 0 and adds the script,
    // the second runs the 250 and finds it already started.
    for (const what of fire) {
      if (what === 'frame') frames.shift()?.();
      else
        timers
          .sort((a, b) => a[1] - b[1])
          .shift()?.[0]();
    }
    return added;
  }

  it.each<[string, ('frame' | 'timer')[], string[]]>([
    ['before any frame', [], []],
    ['after the first frame and its task', ['frame', 'timer'], ['/index.js']],
    [
      'once, with the first frame and the fallback timer both',
      ['frame', 'timer', 'timer'],
      ['/index.js'],
    ],
    ['with no frame at all, by the fallback timer', ['timer'], ['/index.js']],
  ])('adds the script %s', (_case, fire, added) => {
    expect(run(fire)).toEqual(added);
  });
});

describe('the kept-login script', () => {
  // Returns whether the script marked the root element for a storage holding these keys; "broken"
  // makes the access to localStorage itself throw.
  function run(keys: string[] | 'broken') {
    const attributes = new Map<string, string>();
    const storage =
      keys === 'broken'
        ? undefined
        : {
            length: keys.length,
            key: (i: number) => keys[i] ?? null,
            // The script catches its own errors, so this one never reaches the test. A value read
            // before the mark is set would show as a missing mark in the first row.
            getItem: () => {
              throw new Error('a value was read');
            },
          };
    const window = {
      // A getter, because browsers can throw on the mere access to localStorage; the script must
      // make that access inside its try.
      get localStorage() {
        if (!storage) throw new Error('storage is off');
        return storage;
      },
    };
    const document = {
      documentElement: {
        setAttribute: (name: string, value: string) => attributes.set(name, value),
      },
    };
    vm.runInNewContext(KEPT_LOGIN_SCRIPT, { window, document });
    return attributes.has('data-kept-login');
  }

  it.each<[string, boolean, string[] | 'broken']>([
    ['token and vendor id', true, ['@access_token', 'other', '@vendor_id']],
    ['the token alone', false, ['@access_token']],
    ['the vendor id alone', false, ['@vendor_id']],
    ['nothing stored', false, []],
    ['storage that cannot be read', false, 'broken'],
  ])('with %s marks a kept login: %s', (_case, kept, keys) => {
    // Both keys are needed, at any index: the first row puts an unrelated key between them.
    expect(run(keys)).toBe(kept);
  });
});

describe('the kept-login script given the signed-in files', () => {
  const files = { chunk: '/js/signedInChunk-ab12.js', fonts: ['/assets/AppIcons.cd34.ttf'] };

  /** Runs the script on a page with these stored keys; what it asked for, before and after the entry's bytes. */
  function run(keys: string[], entryPreload: boolean) {
    const added: string[] = [];
    // Holds the load listener the script registers, and stays undefined when it registers none.
    let entryLoaded: (() => void) | undefined;
    const document = {
      documentElement: { setAttribute: () => undefined },
      createElement: () => ({}) as Record<string, string>,
      head: {
        // A link is noted as it stands when appended, so its attributes must be set before that.
        appendChild: (link: Record<string, string>) =>
          added.push(`${link.as} ${link.href}${link.crossOrigin ? ' cors' : ''}`),
      },
      // Answers whatever the selector, with the entry's preload link or null; null takes the
      // script down the branch that asks for the chunk straight away.
      querySelector: () =>
        entryPreload
          ? { addEventListener: (_type: string, listener: () => void) => (entryLoaded = listener) }
          : null,
    };
    const window = {
      localStorage: { length: keys.length, key: (i: number) => keys[i] ?? null },
    };
    vm.runInNewContext(keptLoginScript(files), { window, document });
    // A copy, since the load listener may still push to the same list; whatever lies past its
    // length came after the entry's bytes.
    const atOnce = [...added];
    entryLoaded?.();
    return { atOnce, afterEntry: added.slice(atOnce.length) };
  }

  it.each<[string, string[], boolean, string[], string[]]>([
    [
      'a kept login asks for the font at once and the chunk once the first script is in',
      ['@access_token', '@vendor_id'],
      true,
      ['font /assets/AppIcons.cd34.ttf cors'],
      ['script /js/signedInChunk-ab12.js'],
    ],
    [
      'a kept login on a page without the entry preload asks for both at once',
      ['@access_token', '@vendor_id'],
      false,
      ['font /assets/AppIcons.cd34.ttf cors', 'script /js/signedInChunk-ab12.js'],
      [],
    ],
    ['no kept login asks for nothing', ['@vendor_id'], true, [], []],
  ])('%s', (_case, keys, entryPreload, atOnce, afterEntry) => {
    // In the last row the entry preload exists, yet nothing is requested, because the preload code
    // runs only once both keys are found.
    expect(run(keys, entryPreload)).toEqual({ atOnce, afterEntry });
  });
});

describe('the fallback faces', () => {
  // The descender is negative, as in the font file, while the CSS override must be positive: -350
  // of 1000 units becomes 35%.
  const metrics = {
    unitsPerEm: 1000,
    ascender: 1050,
    descender: -350,
    lineGap: 100,
    sampleWidth: 50_000,
  };

  // In the second case the widths per em are 50 and 25, so the adjustment is 2 and the scaled em
  // 2000 units; 1050 / 2000 gives 52.5%.
  it('size a fallback to the main face and give it its line', () => {
    expect(fallbackOverrides(metrics, metrics)).toEqual({
      'size-adjust': '100%',
      'ascent-override': '105%',
      'descent-override': '35%',
      'line-gap-override': '10%',
    });
    // Half as wide on the sample: twice the size, so the line's share halves.
    expect(fallbackOverrides(metrics, { ...metrics, sampleWidth: 25_000 })).toEqual({
      'size-adjust': '200%',
      'ascent-override': '52.5%',
      'descent-override': '17.5%',
      'line-gap-override': '5%',
    });
  });

  it.each([
    ['/assets/assets/fonts/web/Poppins_400Regular.f5a4.woff2', '400Regular'],
    ['/assets/Poppins_600SemiBold.b67f.woff2', '600SemiBold'],
  ])('read the weight of %s', (url, weight) => {
    // The weight ends at the first dot, so the content hash after it is left out.
    expect(poppinsWeight(url)).toBe(weight);
  });

  it('hold the bold cuts to bold Arial and declare each cut with swap', () => {
    const css = fontFaces(
      {
        Poppins: '/a/Poppins_400Regular.1.woff2',
        'Poppins-Bold': '/a/Poppins_700Bold.2.woff2',
      },
      poppinsMetrics,
      (family) => `${family} fallback`,
    );
    expect(css).toContain(
      '@font-face{font-family:"Poppins";src:url("/a/Poppins_400Regular.1.woff2") format("woff2");font-display:swap;}',
    );
    // The src list may go on with more local names but no semicolon, so size-adjust has to be the
    // first declaration after it.
    expect(css).toMatch(/font-family:"Poppins fallback";src:local\("Arial"\),[^;]*;size-adjust:/);
    expect(css).toMatch(
      /font-family:"Poppins-Bold fallback";src:local\("Arial Bold"\),[^;]*;size-adjust:/,
    );
    // The weight is read from the URL before any metrics, so this fails without looking for a TTF.
    expect(() => fontFaces({ X: '/a/other.woff2' }, poppinsMetrics, (f) => f)).toThrow(
      'no Poppins weight',
    );
  });
});
