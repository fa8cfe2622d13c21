import appConfig from '../../app.json';

/** The running app version; app.json is the one place it is set. */
export const APP_VERSION: string = appConfig.expo.version;
