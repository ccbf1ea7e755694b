// The Montserrat faces used for all text. Without the font files in the native projects the
// platforms fall back to their system font for these names.
export const FONTS = {
  REGULAR: 'Montserrat-Regular',
  SEMIBOLD: 'Montserrat-SemiBold',
  BOLD: 'Montserrat-Bold',
  ITALIC: 'Montserrat-Italic',
} as const;
