// The camera only reads tickets, and Find by PNR does the same without one. The CAMERA
// permission makes Google Play take a camera (and autofocus) as required unless the manifest
// says otherwise, which would hide the app from devices without one.
const { withAndroidManifest } = require('@expo/config-plugins');

const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

function setOptionalCamera(manifest) {
  const root = manifest.manifest;
  const others = (root['uses-feature'] ?? []).filter(
    (feature) => !OPTIONAL_FEATURES.includes(feature.$['android:name']),
  );
  root['uses-feature'] = [
    ...others,
    ...OPTIONAL_FEATURES.map((name) => ({
      $: { 'android:name': name, 'android:required': 'false' },
    })),
  ];
  return manifest;
}

const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setOptionalCamera(mod.modResults);
    return mod;
  });

module.exports = withOptionalCamera;
module.exports.setOptionalCamera = setOptionalCamera;
