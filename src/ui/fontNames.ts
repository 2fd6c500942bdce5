// The four font families the app's styles name.
export const fonts = {
  BaseFont: 'AvenirNext-Regular',
  BaseFontMedium: 'AvenirNext-Medium',
  BaseFontBold: 'AvenirNext-Bold',
  BaseFontSemiBold: 'AvenirNext-DemiBold',
} as const;

export type FontName = keyof typeof fonts;
