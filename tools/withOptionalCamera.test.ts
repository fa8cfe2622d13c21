// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setOptionalCamera } = require('../plugins/withOptionalCamera') as {
  setOptionalCamera: (manifest: Manifest) => Manifest;
};

interface Manifest {
  manifest: { 'uses-feature'?: { $: Record<string, string> }[] };
}

/**
 * Without `required` the attribute is left out altogether, as in a manifest entry that doesn't
 * state it.
 */
const feature = (name: string, required?: string) => ({
  $: { 'android:name': name, ...(required ? { 'android:required': required } : {}) },
});

test.each<[string, Manifest['manifest']['uses-feature']]>([
  ['a manifest without features', undefined],
  ['a camera a library made required', [feature('android.hardware.camera', 'true')]],
])('%s: the camera and its autofocus are optional, other features stay', (_name, features) => {
  const other = feature('android.hardware.touchscreen', 'false');
  const out = setOptionalCamera({ manifest: { 'uses-feature': [other, ...(features ?? [])] } });
  // The order counts here: the touchscreen entry comes through first and unchanged, then one
  // camera entry and its autofocus. In the second case the camera's 'true' must be replaced, since
  // a leftover entry would make the list longer.
  expect(out.manifest['uses-feature']).toEqual([
    other,
    feature('android.hardware.camera', 'false'),
    feature('android.hardware.camera.autofocus', 'false'),
  ]);
});
