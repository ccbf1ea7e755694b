// The Montserrat faces used for all text, by the names the font files carry (the file name on
// Android, the PostScript name on iOS, the @font-face family in the browser).
export const FONTS = {
  REGULAR: 'Montserrat-Regular',
  SEMIBOLD: 'Montserrat-SemiBold',
  BOLD: 'Montserrat-Bold',
  ITALIC: 'Montserrat-Italic',
} as const;
