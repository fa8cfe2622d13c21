// The app is drawn left to right only. Without RTL support in the manifest, Android and
// React Native keep that layout under a right-to-left system language from the first start
// (src/app/leftToRight.ts keeps it at run time as well).
const { AndroidConfig, withAndroidManifest } = require('@expo/config-plugins');

function setLeftToRight(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:supportsRtl'] = 'false';
  return manifest;
}

const withLeftToRight = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setLeftToRight(mod.modResults);
    return mod;
  });

module.exports = withLeftToRight;
module.exports.setLeftToRight = setLeftToRight;
