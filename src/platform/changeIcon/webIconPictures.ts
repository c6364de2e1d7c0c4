// The page icons the web registers, by the names the phones know their alternative icons by.
export const PRIMARY_ICON_NAME = 'defaultappicon';

export const webIconPictures: Readonly<Record<string, string>> = Object.freeze({
  [PRIMARY_ICON_NAME]: new URL('../../assets/images/drawn/default.svg?no-inline', import.meta.url)
    .href,
  gold: new URL('../../assets/images/drawn/gold.svg?no-inline', import.meta.url).href,
  goldpilv: new URL('../../assets/images/drawn/goldpilv.svg?no-inline', import.meta.url).href,
  purple: new URL('../../assets/images/drawn/purple.svg?no-inline', import.meta.url).href,
  rainbow: new URL('../../assets/images/drawn/rainbow.svg?no-inline', import.meta.url).href,
  lime: new URL('../../assets/images/drawn/lime.svg?no-inline', import.meta.url).href,
  pink: new URL('../../assets/images/drawn/pink.svg?no-inline', import.meta.url).href,
  darksparkle: new URL('../../assets/images/drawn/darksparkle.svg?no-inline', import.meta.url).href,
  dark: new URL('../../assets/images/drawn/dark.svg?no-inline', import.meta.url).href,
  grey: new URL('../../assets/images/drawn/grey.svg?no-inline', import.meta.url).href,
  white: new URL('../../assets/images/drawn/white.svg?no-inline', import.meta.url).href,
  black: new URL('../../assets/images/drawn/black.svg?no-inline', import.meta.url).href,
});
