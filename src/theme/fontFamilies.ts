/** The Poppins families the screens name, one a weight. */
export const POPPINS_FAMILIES = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The face the web page declares beside a family, sized like it, for text drawn before it has arrived. */
export const fallbackFamily = (family: string) => `${family} fallback`;
