/*
 * Prepares the headgear headings, from unfinished hat bodies through finished hats and helmets to
 * loose parts such as linings and visors. The stage of manufacture matters as much as the
 * material, so related words appear under several headings. Each heading groups its subheadings by
 * nesting, and 650500 alone passes the extra list of four-digit splits to `s`.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading codes jump from 6502 to 6504, so a code can't be worked out from an array index. "Casco"
 * has three uses: felt bodies at 650100, plaited bodies at 650200 and protective helmets at
 * 650610. Finishing also moves an article: "casco de paja toquilla" is at 650200 with 15, while
 * "sombrero de paja toquilla" is at 650400 with 30. A plain "gorra" belongs to 650500, but "gorra
 * plástica" to 650691 because of its material. Under 650500, 9000 takes what is neither a peaked
 * cap (1000) nor a hairnet (2000).
 */
export const chapter65: HsHeading[] = [
  h(
    '6501',
    'Cascos sin ahormado ni perfilado del ala, platos (discos) y cilindros, aunque estén cortados en el sentido de la altura, de fieltro, para sombreros',
    [
      s(
        '650100',
        'Cascos sin ahormado ni perfilado del ala, platos (discos) y cilindros, aunque estén cortados en el sentido de la altura, de fieltro, para sombreros',
        15,
        ['casco de fieltro para sombrero', 'campana de fieltro'],
      ),
    ],
  ),
  h(
    '6502',
    'Cascos para sombreros, trenzados o fabricados por unión de tiras de cualquier materia, sin ahormado ni perfilado del ala y sin guarnecer',
    [
      s(
        '650200',
        'Cascos para sombreros, trenzados o fabricados por unión de tiras de cualquier materia, sin ahormado ni perfilado del ala y sin guarnecer',
        15,
        ['casco de paja toquilla', 'copa de sombrero sin terminar'],
      ),
    ],
  ),
  h(
    '6504',
    'Sombreros y demás tocados, trenzados o fabricados por unión de tiras de cualquier materia, incluso guarnecidos',
    [
      s(
        '650400',
        'Sombreros y demás tocados, trenzados o fabricados por unión de tiras de cualquier materia, incluso guarnecidos',
        30,
        [
          'sombrero de paja toquilla',
          'sombrero de Panamá',
          'sombrero vueltiao',
          'sombrero de paja',
          'sombrero de playa',
        ],
      ),
    ],
  ),
  h(
    '6505',
    'Sombreros y demás tocados, de punto o confeccionados con encaje, fieltro u otro producto textil en pieza (pero no en tiras), incluso guarnecidos; redecillas para el cabello, de cualquier materia, incluso guarnecidas',
    [
      s(
        '650500',
        'Sombreros y demás tocados, de punto o confeccionados con encaje, fieltro u otro producto textil en pieza (pero no en tiras), incluso guarnecidos; redecillas para el cabello, de cualquier materia, incluso guarnecidas',
        30,
        ['gorra', 'gorro de lana', 'jockey', 'cachucha', 'chullo', 'boina', 'redecilla para el cabello'],
        [
          ['1000', '- - - Gorras con visera'],
          ['2000', '- - - Redecillas para el cabello'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h('6506', 'Los demás sombreros y tocados, incluso guarnecidos', [
    s('650610', '- Cascos de seguridad', 10, [
      'casco de moto',
      'casco de seguridad industrial',
      'casco de obra',
      'casco de bicicleta',
      'casco para ciclismo',
    ]),
    s('650691', '- - De caucho o plástico', 20, ['gorro de baño', 'gorro de natación', 'gorra plástica']),
    s('650699', '- - De las demás materias', 20, ['sombrero de cuero', 'gorro de piel']),
  ]),
  h(
    '6507',
    'Desudadores, forros, fundas, armaduras, viseras y barboquejos (barbijos), para sombreros y demás tocados',
    [
      s(
        '650700',
        'Desudadores, forros, fundas, armaduras, viseras y barboquejos (barbijos), para sombreros y demás tocados',
        15,
        ['visera suelta para gorra', 'barbiquejo', 'forro para sombrero'],
      ),
    ],
  ),
];
