/*
 * Provides the ceramic headings of chapter 69, from refractory bricks through tiles and sanitary
 * ware to tableware and ornaments. The values are fixed when the module loads, and the exported
 * array keeps headings and their entries in ascending code order. Similar goods are spread over
 * several headings, so the phrases carry the material or use that tells them apart: a crucible
 * appears as graphite in 690310, alumina in 690320 and laboratory porcelain in 690911. Changing a
 * phrase in one heading therefore calls for a look at its neighbours.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Codes jump from 6907 to 6909, so an array index cannot be turned into a heading number: index 6
 * is 6907, but index 7 is 6909. Several entries split on a limit whose wording decides the edge.
 * For tiles, water absorption of 0.5 % falls in 690721, 3 % and exactly 10 % in 690722, and 12 %
 * in 690723, leaving no gap or overlap. In 6902 the limit is "superior al 50 %", so a content of
 * exactly 50 % does not meet 690210 or 690220. Decimal commas belong to the Spanish text; these
 * limits are prose, not numeric fields.
 */
export const chapter69: HsHeading[] = [
  h(
    '6901',
    'Ladrillos, placas, baldosas y demás piezas cerámicas de harinas silíceas fósiles (por ejemplo: "kieselguhr", tripolita, diatomita) o de tierras silíceas análogas',
    [
      s(
        '690100',
        'Ladrillos, placas, baldosas y demás piezas cerámicas de harinas silíceas fósiles (por ejemplo: "kieselguhr", tripolita, diatomita) o de tierras silíceas análogas',
        10,
        ['ladrillo de diatomita', 'ladrillo aislante silíceo'],
      ),
    ],
  ),
  h(
    '6902',
    'Ladrillos, placas, baldosas y piezas cerámicas análogas de construcción, refractarios, excepto los de harinas silíceas fósiles o de tierras silíceas análogas',
    [
      s(
        '690210',
        '- Con un contenido de los elementos Mg, Ca o Cr, considerados aisladamente o en conjunto, superior al 50 % en peso, expresados en MgO, CaO u Cr2O3',
        5,
        ['ladrillo de magnesita', 'ladrillo magnesia-cromo'],
      ),
      s(
        '690220',
        '- Con un contenido de alúmina (Al2O3), de sílice (SiO2) o de una mezcla o combinación de estos productos, superior al 50 % en peso',
        5,
        ['ladrillo refractario', 'ladrillo de alta alúmina', 'ladrillo para horno de pizza'],
      ),
      s('690290', '- Los demás', 5, ['pieza refractaria de carburo de silicio']),
    ],
  ),
  h(
    '6903',
    'Los demás productos cerámicos refractarios (por ejemplo: retortas, crisoles, muflas, toberas, tapones, soportes, copelas, tubos, fundas, varillas, placas, losas), excepto los de harinas silíceas fósiles o de tierras silíceas análogas',
    [
      s('690310', '- Con un contenido de carbono libre superior al 50 % en peso', 5, ['crisol de grafito']),
      s(
        '690320',
        '- Con un contenido de alúmina (Al2O3) o de una mezcla o combinación de alúmina y de sílice (SiO2), superior al 50 % en peso',
        5,
        ['crisol de alúmina', 'tubo cerámico refractario'],
      ),
      s('690390', '- Los demás', 5, ['placa refractaria para horno', 'copela']),
    ],
  ),
  h('6904', 'Ladrillos de construcción, bovedillas, cubrevigas y artículos similares, de cerámica', [
    s('690410', '- Ladrillos de construcción', 15, [
      'ladrillo de arcilla',
      'ladrillo cocido',
      'ladrillo King Kong',
      'ladrillo hueco',
      'ladrillo macizo',
    ]),
    s('690490', '- Los demás', 15, ['bovedilla cerámica', 'ladrillo de techo']),
  ]),
  h(
    '6905',
    'Tejas, elementos de chimenea, conductos de humo, ornamentos arquitectónicos y demás artículos cerámicos de construcción',
    [
      s('690510', '- Tejas', 15, ['teja de arcilla', 'teja colonial', 'teja cerámica']),
      s('690590', '- Los demás', 15, [
        'celosía cerámica',
        'caballete de teja',
        'ornamento arquitectónico cerámico',
      ]),
    ],
  ),
  h('6906', 'Tubos, canalones y accesorios de tubería, de cerámica', [
    s('690600', 'Tubos, canalones y accesorios de tubería, de cerámica', 15, [
      'tubo de gres',
      'tubería cerámica de drenaje',
    ]),
  ]),
  h(
    '6907',
    'Placas y baldosas, de cerámica, para pavimentación o revestimiento; cubos, dados y artículos similares, de cerámica, para mosaicos, incluso con soporte; piezas de acabado de cerámica',
    [
      s('690721', '- - Con un coeficiente de absorción de agua inferior o igual al 0,5 % en peso', 20, [
        'porcelanato',
        'porcelanato pulido',
        'piso porcelanato 60x60',
      ]),
      s(
        '690722',
        '- - Con un coeficiente de absorción de agua superior al 0,5 % pero inferior o igual al 10 % en peso',
        20,
        ['baldosa de gres', 'cerámica para piso', 'piso cerámico'],
      ),
      s('690723', '- - Con un coeficiente de absorción de agua superior al 10 % en peso', 20, [
        'azulejo',
        'cerámica para pared',
        'revestimiento cerámico de baño',
        'mayólica',
      ]),
      s(
        '690730',
        '- Cubos, dados y artículos similares para mosaicos, excepto los de la subpartida 6907.40',
        20,
        ['mosaico cerámico', 'venecitas', 'teselas cerámicas'],
      ),
      s('690740', '- Piezas de acabado', 20, ['listelo cerámico', 'zócalo cerámico', 'guardacanto cerámico']),
    ],
  ),
  h(
    '6909',
    'Aparatos y artículos, de cerámica, para usos químicos o demás usos técnicos; abrevaderos, pilas y recipientes similares, de cerámica, para uso rural; cántaros y recipientes similares, de cerámica, para transporte o envasado',
    [
      s('690911', '- - De porcelana', 5, ['crisol de porcelana de laboratorio', 'mortero de porcelana']),
      s('690912', '- - Artículos con una dureza equivalente a 9 o superior en la escala de Mohs', 5, [
        'pieza cerámica técnica de alúmina',
        'anillo cerámico para bombas',
      ]),
      s('690919', '- - Los demás', 5, ['cerámica técnica', 'rodillo cerámico']),
      s('690990', '- Los demás', 15, ['cántaro de barro', 'tinaja de cerámica', 'abrevadero de cerámica']),
    ],
  ),
  h(
    '6910',
    'Fregaderos (piletas de lavar), lavabos, pedestales de lavabo, bañeras, bidés, inodoros, cisternas (depósitos de agua) para inodoros, urinarios y aparatos fijos similares, de cerámica, para usos sanitarios',
    [
      s('691010', '- De porcelana', 20, [
        'inodoro de porcelana',
        'lavamanos',
        'taza de baño',
        'retrete',
        'lavatorio de porcelana',
        'wáter',
      ]),
      s('691090', '- Los demás', 20, [
        'inodoro de loza',
        'lavabo de cerámica',
        'urinario de cerámica',
        'bidé',
      ]),
    ],
  ),
  h('6911', 'Vajilla y demás artículos de uso doméstico y artículos de higiene o tocador, de porcelana', [
    s('691110', '- Artículos para el servicio de mesa o cocina', 25, [
      'vajilla de porcelana',
      'platos de porcelana',
      'tazas de porcelana',
      'juego de té de porcelana',
    ]),
    s('691190', '- Los demás', 25, ['jabonera de porcelana', 'set de baño de porcelana']),
  ]),
  h(
    '6912',
    'Vajilla y demás artículos de uso doméstico, de higiene o de tocador, de cerámica, excepto de porcelana',
    [
      s(
        '691200',
        'Vajilla y demás artículos de uso doméstico, de higiene o de tocador, de cerámica, excepto de porcelana',
        25,
        [
          'vajilla de cerámica',
          'platos de loza',
          'tazas de cerámica',
          'jarro de cerámica',
          'olla de barro',
          'mug de cerámica',
        ],
      ),
    ],
  ),
  h('6913', 'Estatuillas y demás artículos para adorno, de cerámica', [
    s('691310', '- De porcelana', 25, ['figura de porcelana', 'adorno de porcelana']),
    s('691390', '- Los demás', 25, [
      'adorno de cerámica',
      'artesanía de cerámica',
      'torito de Pucará',
      'figura de barro',
    ]),
  ]),
  h('6914', 'Las demás manufacturas de cerámica', [
    s('691410', '- De porcelana', 20, ['manufactura de porcelana', 'aislador de porcelana decorativo']),
    s('691490', '- Las demás', 20, ['maceta de barro', 'macetero de cerámica', 'alcancía de cerámica']),
  ]),
];
