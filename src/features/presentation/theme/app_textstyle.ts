/*
 * Defines a fixed table of text styles, ready for React's `style` property, from two base styles
 * and a set of font names.
 */
import { AppColors } from './theme';
import type { CSSProperties } from 'react';

/**
 * Read-only because the same objects are shared by all their users; a variation is made by
 * spreading one into a new object.
 */
export type TextStyle = Readonly<CSSProperties>;

export const fontFamilies = {
  medium: 'FontMedium',
  bold: 'FontBold',
  extraBold: 'FontExtraBold',
  black: 'FontBlack',
} as const;

const black = '#000000';

/**
 * The other headlines spread this one but set their own size and font, so only its colour reaches
 * them: a new `fontSize` here changes `headline1` alone, a new `color` all six.
 */
const headline1: TextStyle = { color: black, fontSize: 26, fontFamily: fontFamilies.extraBold };
const subtitle1: TextStyle = { color: black, fontSize: 16, fontFamily: fontFamilies.medium };

/** The named text styles screens refer to; sizes are CSS pixels. */
export const AppTextStyle = {
  headline1,
  headline2: { ...headline1, fontSize: 20, fontFamily: fontFamilies.black },
  headline3: { ...headline1, fontSize: 18, fontFamily: fontFamilies.bold },
  headline4: { ...headline1, fontSize: 16, fontFamily: fontFamilies.medium },
  headline5: { ...headline1, fontSize: 14, fontFamily: fontFamilies.medium },
  headline6: { ...headline1, fontSize: 12, fontFamily: fontFamilies.medium },
  subtitle1,
  subtitle2: { ...subtitle1, fontSize: 14, fontFamily: fontFamilies.medium, color: black },
  body2: { color: black, fontSize: 14, fontFamily: fontFamilies.medium },
  button: { color: '#ffffff', fontSize: 14, fontFamily: fontFamilies.medium },
  caption: { color: black, fontSize: 16, fontFamily: fontFamilies.medium },
  overline: { color: AppColors.secondaryText, fontSize: 12, fontFamily: fontFamilies.medium },
} as const satisfies Record<string, TextStyle>;
