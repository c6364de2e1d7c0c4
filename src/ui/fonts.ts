// Interface font families; the web falls back to the system face until the files ship.
export const Fonts = Object.freeze({
  UISemiBold: 'TTNormsPro-Medium',
  UIRegular: 'TTNormsPro-Regular',
  UITTBold: 'TTNormsPro-Bold',
  UITTMedium: 'TTNormsPro-Medium',
  UIZinnabarBold: 'MikadoBold',
  UIZinnabarSemiBold: 'MikadoMedium',
  NotoSerifThaiBold: 'NotoSerifThai-Bold',
  NotoSerifThaiSemiBold: 'NotoSerifThai-SemiBold',
});
