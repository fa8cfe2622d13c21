/** Font families registered at start; every text of the screens uses Poppins. */
export const FONTS = {
  regular: 'Poppins',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;
