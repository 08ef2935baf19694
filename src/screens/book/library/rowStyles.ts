import { StyleSheet } from 'react-native';
import { Fonts, Palette } from '@/ui';

/** The rows of the library's lists: a marker and a text on a ruled line; an open marker turns down. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  open: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue2 },
});
