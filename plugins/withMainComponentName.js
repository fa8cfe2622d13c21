// index.ts registers the root as "MyApp"; the native template starts "main".
// This keeps the generated MainActivity pointing at our registered name.
const { withMainActivity } = require('@expo/config-plugins');

const KOTLIN = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"]*"/;
const JAVA = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;

function setMainComponentName(source, name) {
  for (const pattern of [KOTLIN, JAVA]) {
    if (pattern.test(source)) return source.replace(pattern, `$1${JSON.stringify(name)}`);
  }
  throw new Error('withMainComponentName: no getMainComponentName() found in MainActivity');
}

const withMainComponentName = (config, props = {}) => {
  const name = props.name ?? 'MyApp';
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
