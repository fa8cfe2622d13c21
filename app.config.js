// A wrong backend origin should stop the build, not ship. An empty setting is
// allowed: the web build then talks to the origin that serves it.
const { register } = require('tsx/cjs/api');

module.exports = ({ config }) => {
  const setting = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (setting && setting.trim() !== '') {
    const unregister = register();
    try {
      require('./src/api/baseUrl.ts').resolveBaseUrl(setting);
    } finally {
      unregister();
    }
  }
  return config;
};
