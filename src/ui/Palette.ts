/**
 * The app's named colours. Screens use these names, never raw values.
 *
 * Every colour that is text, or lies under text, meets WCAG AA against the surfaces it is used on: at least
 * 4.5 : 1 on white1, white2 and white3 (text colours), or with white text on it (bar and button colours). The
 * brand's bright turquoise, amber and coral are kept for drawings only (`ArtPalette`); the names below hold
 * darker shades of the same hues.
 *
 * | name    | shade   | brand shade | use                                    | contrast                         |
 * | ------- | ------- | ----------- | -------------------------------------- | -------------------------------- |
 * | white1  | #ffffff |             | page background, text on bars/buttons  |                                  |
 * | white2  | #f8faff |             | light surfaces                         |                                  |
 * | white3  | #edf3f8 |             | light surfaces, pressed rows           |                                  |
 * | white4  | #f8faff |             | light surfaces                         |                                  |
 * | black1  | #000000 |             | running text                           | 21 on white1                     |
 * | black2  | #293039 |             | titles, most text                      | 13 on white1, 11.9 on white3     |
 * | gray1   | #c1ccd3 |             | borders, dividers, inactive dots only  | never text                       |
 * | gray2   | #edf3f8 |             | surfaces                               |                                  |
 * | gray3   | #666666 |             | secondary text                         | 5.7 on white1, 5.1 on white3     |
 * | gray4   | #6e6e6e | #808080     | hints, placeholders, inactive labels   | 5.1 on white1, 4.6 on white3     |
 * | blue1   | #0e7a77 | #18d1cc     | header bars, check boxes, chart bars   | white on it 5.2; 4.6 on white3   |
 * | blue2   | #0f256e |             | navy titles                            | 14 on white1                     |
 * | blue3   | #2764b3 |             | links, help                            | 5.9 on white1, 5.3 on white3     |
 * | blue4   | #4a748c | #4e7993     | slate text                             | 5.0 on white1, 4.5 on white3     |
 * | blue5   | #0f7a83 | #15b0bc     | turquoise text (tips, chart labels)    | 5.1 on white1, 4.5 on white3     |
 * | blue6   | #1f7975 | #33cbc4     | secondary bars                         | white on it 5.2                  |
 * | blue7   | #37475c |             | dark slate text                        | 9.5 on white1                    |
 * | yellow1 | #966500 | #ffaf0a     | main buttons, amber text               | white on it 5.1; 4.5 on white3   |
 * | yellow2 | #f7c85e |             | highlight under dark text              | black2 on it 8.6                 |
 * | red1    | #d32a37 | #f84856     | error texts, the selected bar's border | 5.1 on white1, 4.5 on white3     |
 */
export const Palette = {
  white1: '#ffffff',
  white2: '#f8faff',
  white3: '#edf3f8',
  white4: '#f8faff',
  black1: '#000000',
  black2: '#293039',
  gray1: '#c1ccd3',
  gray2: '#edf3f8',
  gray3: '#666666',
  gray4: '#6e6e6e',
  blue1: '#0e7a77',
  blue2: '#0f256e',
  blue3: '#2764b3',
  blue4: '#4a748c',
  blue5: '#0f7a83',
  blue6: '#1f7975',
  blue7: '#37475c',
  yellow1: '#966500',
  yellow2: '#f7c85e',
  red1: '#d32a37',
} as const;

export type PaletteName = keyof typeof Palette;

/**
 * The brand's bright shades, for drawings (illustrations, pictures of the services menu) where no text lies on
 * them.
 */
export const ArtPalette = {
  teal: '#18d1cc',
  tealSoft: '#33cbc4',
  tealTint: 'rgba(24,209,204,0.14)',
  navy: Palette.blue2,
  blue: Palette.blue3,
  slate: '#4e7993',
  yellow: '#ffaf0a',
  yellowSoft: Palette.yellow2,
  red: '#f84856',
  white: Palette.white1,
  mist: Palette.white3,
  gray: Palette.gray1,
} as const;
