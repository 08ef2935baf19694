/** The app's named colours. Screens use these names, never raw values. */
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
  gray4: '#808080',
  blue1: '#18d1cc',
  blue2: '#0f256e',
  blue3: '#2764b3',
  blue4: '#4e7993',
  blue5: '#15b0bc',
  blue6: '#33cbc4',
  blue7: '#37475c',
  yellow1: '#ffaf0a',
  yellow2: '#f7c85e',
  red1: '#f84856',
} as const;

export type PaletteName = keyof typeof Palette;
