import { Dimensions, StyleSheet } from 'react-native';
import { clampLayoutWidth } from './layout';
import { Palette } from './Palette';

/** The two font faces the app carries, by the family names the styles use. */
export const Fonts = { regular: 'OpenSans-Regular', bold: 'OpenSans-Bold' } as const;

const { width: windowWidth, height: H } = Dimensions.get('window');
// On a desktop browser the app is a phone-wide column: sizes follow the column, not the whole window.
const W = clampLayoutWidth(windowWidth);

/** A share of the app's width (0.037 → 3.7 %), for sizes that scale with the device. */
export const wp = (share: number) => Math.round(W * share * 100) / 100;
/** A share of the window height. */
export const hp = (share: number) => Math.round(H * share * 100) / 100;

const square = (share: number) => ({
  width: wp(share),
  minHeight: wp(share),
  borderRadius: wp(0.05),
  backgroundColor: Palette.white1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: wp(0.05),
});

/**
 * The app's one sheet of named text and box styles. Sizes follow the app's width taken when it starts (the
 * window's, or the centred column's on a wide browser window), so the layout scales with the device.
 */
export const Styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black1 },
  textBold: { fontFamily: Fonts.bold },
  textSmall: { fontFamily: Fonts.regular, fontSize: wp(0.032), color: Palette.black2 },
  title1: { fontFamily: Fonts.regular, fontSize: wp(0.06), textAlign: 'center', color: Palette.black2 },
  title2: { fontFamily: Fonts.regular, fontSize: 17, color: Palette.black2 },
  title3: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
  title4: { fontFamily: Fonts.regular, fontSize: 21, color: Palette.black2 },
  textError: { fontFamily: Fonts.bold, fontSize: wp(0.03), color: Palette.red1 },
  buttonRegular: {
    backgroundColor: Palette.yellow1,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
  },
  buttontextregular: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.043),
    color: Palette.white1,
    textAlign: 'center',
  },
  buttonLoad: {
    backgroundColor: Palette.white3,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  buttontextsmall: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.gray3, textAlign: 'center' },
  modal_small: square(0.5),
  modal_medium: square(0.7),
  modal_large: square(0.9),
  modal_html: {
    width: wp(0.9),
    height: hp(0.8),
    borderRadius: wp(0.05),
    backgroundColor: Palette.white1,
    overflow: 'hidden',
  },
  modalCountrys: {
    width: wp(0.8),
    height: hp(0.7),
    borderRadius: wp(0.05),
    backgroundColor: Palette.white1,
    padding: wp(0.04),
  },
  page: { flex: 1, backgroundColor: Palette.white1 },
  pageResults: { flex: 1, backgroundColor: Palette.white1 },
  footer: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: wp(0.55),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mini_tutorial_text: { fontFamily: Fonts.bold, fontSize: wp(0.037), color: Palette.blue5 },
  docActive: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: Palette.blue1 },
  docInactive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Palette.gray1 },
  card: {
    backgroundColor: Palette.white1,
    borderRadius: 10,
    padding: 14,
    marginVertical: 6,
    shadowColor: Palette.black2,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray1, marginVertical: 8 },
  input: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.037),
    color: Palette.black2,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray1,
    paddingVertical: 8,
  },
});

export type StyleName = keyof typeof Styles;
