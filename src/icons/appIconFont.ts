/** The built AppIcons font file, registered once at start. */
export const APP_ICON_FONT: number = require('../../assets/fonts/AppIcons.ttf');
