/** The family each weight is drawn in (fonts.ts and fonts.web.ts alike). */
export interface Fonts {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
}
