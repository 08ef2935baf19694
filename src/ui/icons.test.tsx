/*
 * Checks the icon registry from outside: names the app draws by must be known to hasIcon and
 * render, while unknown names must render nothing. The flag names are derived from one country
 * list, which feeds both the per-name cases and the later registry and colour checks. The last
 * test reads colours out of the rendered JSON to compare grey flags with coloured ones.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { hasIcon, IconSet, iconNames } from './IconSet';

// Every name the screens draw by.
const required = [
  'iconVolver',
  'iconVolverWhite',
  'iconHamburguesa',
  'iconArrow',
  'iconContinuar',
  'iconBuscar',
  'iconCorreo',
  'iconWhatsapp',
  'iconPdf',
  'iconCerrar',
  'iconCamera',
  'iconFavorito',
  'iconEye',
  'iconEyeSlash',
  'iconCheck',
  'iconInfo',
  'iconQuestion',
  'iconGoogle',
  'iconApple',
  'iconFacebook',
  'iconUsuario',
  'iconLlave',
  'iconCandado',
  'iconTelefono',
  'iconBandera',
  'iconServicios',
  'iconArancel',
  'iconAni',
  'iconAvion',
  'iconZuraziz',
  'iconStatistics',
  'iconSeccion',
  'iconNotasSeccion',
  'iconNotasCapitulo',
  'iconNotasExplicativas',
  'iconRule',
  'iconRules',
  'iconApplied',
  'iconAppliedNot',
  'importerDistrito',
  'importerEscribiendo',
  'importerExporta',
  'importerVisitantes',
  'logoZelto',
  'iconZelto',
  'tutorial1',
  'tutorial2',
  'tutorial3',
  'tutorial5',
];
const countries = ['Bolivia', 'Chile', 'Colombia', 'Ecuador', 'Peru', 'Paraguay', 'Uruguay'];
const flags = countries.flatMap((c) => [`icon${c}`, `icon${c}Gray`]);

describe('IconSet', () => {
  test.each([...required, ...flags])('draws %s', (name) => {
    expect(hasIcon(name)).toBe(true);
    const { getByTestId } = render(<IconSet name={name} width={30} height={30} />);
    const svg = getByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(svg.props.width ?? svg.props.style).toBeTruthy();
  });

  // Names are case-sensitive, and toString and __proto__ exist on a plain object by inheritance,
  // so a bare lookup would find them.
  test.each(['iconNope', '', 'iconecuador', 'toString', '__proto__'])('draws nothing for %p', (name) => {
    expect(hasIcon(name)).toBe(false);
    const { toJSON } = render(<IconSet name={name} width={30} height={30} />);
    expect(toJSON()).toBeNull();
  });

  test('takes a percentage width and the registry lists every flag in both forms', () => {
    const { getByTestId } = render(<IconSet name="iconChile" width="27%" height={40} testID="flag" />);
    expect(getByTestId('flag', { includeHiddenElements: true }).props.width).toBe('27%');
    expect(iconNames).toEqual(expect.arrayContaining(flags));
  });

  test('a grey flag is drawn without the colours of its coloured form', () => {
    // Colours reach the native views as ARGB numbers.
    const colours = (name: string) => {
      const json = JSON.stringify(render(<IconSet name={name} />).toJSON());
      // The mask drops the alpha byte: 0xFF808080 becomes 0x808080.
      return [...json.matchAll(/"payload":(\d+)/g)].map((m) => Number(m[1]) & 0xffffff);
    };
    // Grey means equal red, green and blue bytes; 0x808080 passes and 0x808081 does not.
    const isGrey = (rgb: number) => rgb >> 16 === ((rgb >> 8) & 255) && ((rgb >> 8) & 255) === (rgb & 255);
    for (const c of countries) {
      const grey = colours(`icon${c}Gray`);
      // every() is true for an empty list, so without this count a failed match would pass.
      expect(grey.length).toBeGreaterThan(3);
      expect(grey.every(isGrey)).toBe(true);
      // Shows that isGrey can also fail, on real coloured artwork.
      expect(colours(`icon${c}`).some((rgb) => !isGrey(rgb))).toBe(true);
    }
  });
});
