// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setLeftToRight } = require('../plugins/withLeftToRight') as {
  setLeftToRight: (manifest: Manifest) => Manifest;
};

/**
 * The part of the parsed Android manifest these tests touch, with an element's XML attributes
 * under $. The application list is optional so that the failing case below type-checks.
 */
interface Manifest {
  manifest: { application?: { $: Record<string, string> }[] };
}

describe('setLeftToRight', () => {
  test.each([
    [
      'where the template turns it on',
      { 'android:name': '.MainApplication', 'android:supportsRtl': 'true' },
    ],
    ['where the manifest says nothing', { 'android:name': '.MainApplication' }],
  ])('turns RTL support off %s and leaves the rest', (_, attributes) => {
    // The attributes are copied, so a change made in place can't reach the test table. Comparing
    // the whole object also catches a lost or added attribute.
    const manifest = setLeftToRight({ manifest: { application: [{ $: { ...attributes } }] } });
    expect(manifest.manifest.application?.[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:supportsRtl': 'false',
    });
  });

  it('fails loudly on a manifest without the application', () => {
    expect(() => setLeftToRight({ manifest: {} })).toThrow();
  });
});
