import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Palette } from '../../../ui';

/** The open indicator of a tree row: a chevron up while open, down while closed. */
export function Chevron({
  open,
  size,
  color = Palette.blue1,
}: {
  open: boolean;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={open ? 'chevron-up' : 'chevron-down'}>
      <Path
        d={open ? 'M5 16 L12 9 L19 16' : 'M5 9 L12 16 L19 9'}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
