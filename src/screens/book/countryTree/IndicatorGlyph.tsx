import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Palette } from '@/ui';
import type { Indicator } from './treeRecords';

export type IndicatorGlyphProps = { name: Indicator; size: number; color?: string; testID?: string };

/**
 * The tree's row marker: a filled disc ("circle"), with a white plus ("plus-circle", closed) or a white bar
 * ("minus-circle", open). Decorative: the row's own state says whether it is open.
 */
export function IndicatorGlyph({ name, size, color = Palette.blue1, testID }: IndicatorGlyphProps) {
  const bar = { x: 5, y: 11, width: 14, height: 2.6, rx: 1.3, fill: Palette.white1 };
  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={name === 'circle' ? 7 : 11} fill={color} />
        {name !== 'circle' ? <Rect {...bar} /> : null}
        {name === 'plus-circle' ? <Rect {...bar} x={10.7} y={5} width={2.6} height={14} /> : null}
      </Svg>
    </View>
  );
}
