import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { icons } from './icons';

/**
 * Props of `IconSet`. `name` picks a drawing of the registry (`iconBuscar`, `iconEcuador`, `iconEcuadorGray`, ...);
 * a name the registry lacks draws nothing (the component renders null). `width` and `height` are numbers or a
 * percentage text of the available width ('27%'); `color` overrides the main colour of one-colour icons (flags,
 * logos and illustrations keep their own colours); `style` goes on the drawing's box.
 */
export type IconSetProps = {
  name: string;
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether the registry holds a drawing under this name. */
export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(icons, name);
}

/** Every name the registry holds. */
export const iconNames: readonly string[] = Object.keys(icons);

export function IconSet({ name, width = 24, height = 24, color, style, testID }: IconSetProps) {
  const uid = `i${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!hasIcon(name)) return null;
  const icon = icons[name];
  return (
    <Svg
      width={width as number}
      height={height as number}
      viewBox={icon.viewBox ?? '0 0 24 24'}
      style={style}
      testID={testID ?? `icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {icon.draw(color, uid)}
    </Svg>
  );
}

export default IconSet;
