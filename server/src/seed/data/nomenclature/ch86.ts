/*
 * Holds the railway chapter of the tariff nomenclature as seed data, a nested Spanish literal with
 * four-digit headings outside and six-digit subheadings inside each one. The rows come from calls
 * to h and s that run once, when the module loads, so importers need no setup call before reading
 * the array. Each subheading sets its formal wording beside everyday product names, which ties a
 * plain term such as 'vagón tolva' to code 860630. The digits repeat the nesting: a subheading
 * code starts with the four digits of the heading around it, so 860630 belongs inside 8606 and
 * must move with it.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Leading dashes in a text carry its depth: two where the last digit is not zero (860691), one
 * where only the last digit is zero (860610), none where the code ends in 00. Those 00 rows stand
 * for undivided headings and repeat the heading text as a separate literal, so a wording change in
 * 8604, 8605, 8608 or 8609 has to be made twice. Limits in the wording decide the row: an open
 * wagon with fixed walls of 150 cm exceeds 60 cm and falls under 860692, while walls of exactly 60
 * cm do not exceed it and lead to 860699.
 */
export const chapter86: HsHeading[] = [
  h('8601', 'Locomotoras y locotractores, de fuente externa de electricidad o acumuladores eléctricos', [
    s('860110', '- De fuente externa de electricidad', 0, [
      'locomotora eléctrica',
      'locomotora de catenaria',
    ]),
    s('860120', '- De acumuladores eléctricos', 0, ['locomotora a batería', 'locomotora minera eléctrica']),
  ]),
  h('8602', 'Las demás locomotoras y locotractores; ténderes', [
    s('860210', '- Locomotoras diésel-eléctricas', 0, [
      'locomotora diésel-eléctrica',
      'locomotora de carga diésel',
    ]),
    s('860290', '- Los demás', 0, ['locotractor', 'locomotora de maniobras', 'ténder']),
  ]),
  h('8603', 'Automotores para vías férreas y tranvías autopropulsados, excepto los de la partida 86.04', [
    s('860310', '- De fuente externa de electricidad', 0, [
      'tren eléctrico de pasajeros',
      'tranvía',
      'vagón de metro',
      'tren ligero',
    ]),
    s('860390', '- Los demás', 0, ['autovagón diésel', 'ferrobús']),
  ]),
  h(
    '8604',
    'Vehículos para mantenimiento o servicio de vías férreas o similares, incluso autopropulsados (por ejemplo: vagones taller, vagones grúa, vagones equipados para apisonar balasto, alinear vías, coches para ensayos y vagonetas de inspección de vías)',
    [
      s(
        '860400',
        'Vehículos para mantenimiento o servicio de vías férreas o similares, incluso autopropulsados (por ejemplo: vagones taller, vagones grúa, vagones equipados para apisonar balasto, alinear vías, coches para ensayos y vagonetas de inspección de vías)',
        0,
        ['vagón taller', 'bateadora de vía', 'zorra de inspección', 'vagón grúa ferroviario'],
      ),
    ],
  ),
  h(
    '8605',
    'Coches de viajeros, furgones de equipajes, coches correo y demás coches especiales, para vías férreas o similares (excepto los coches de la partida 86.04)',
    [
      s(
        '860500',
        'Coches de viajeros, furgones de equipajes, coches correo y demás coches especiales, para vías férreas o similares (excepto los coches de la partida 86.04)',
        0,
        ['coche de pasajeros ferroviario', 'vagón de pasajeros', 'coche comedor de tren'],
      ),
    ],
  ),
  h('8606', 'Vagones para el transporte de mercancías sobre vías férreas', [
    s('860610', '- Vagones cisterna y similares', 0, ['vagón cisterna', 'vagón tanque para combustible']),
    s('860630', '- Vagones de descarga automática, excepto los de la subpartida 8606.10', 0, [
      'vagón tolva',
      'vagón volcador para minerales',
    ]),
    s('860691', '- - Cubiertos y cerrados', 0, ['vagón cerrado de carga', 'furgón ferroviario']),
    s('860692', '- - Abiertos, con pared fija de altura superior a 60 cm', 0, [
      'vagón góndola',
      'vagón abierto',
    ]),
    s('860699', '- - Los demás', 0, ['vagón plataforma', 'vagón portacontenedores']),
  ]),
  h('8607', 'Partes de vehículos para vías férreas o similares', [
    s('860711', '- - Bojes y «bissels», de tracción', 0, ['boje motor', 'bogie de tracción']),
    s('860712', '- - Los demás bojes y «bissels»', 0, ['boje de vagón', 'bogie']),
    s('860719', '- - Los demás, incluidas las partes', 0, [
      'ruedas de ferrocarril',
      'ejes montados de vagón',
      'partes de bojes',
    ]),
    s('860721', '- - Frenos de aire comprimido y sus partes', 0, [
      'freno neumático ferroviario',
      'válvula de freno de tren',
    ]),
    s('860729', '- - Los demás', 0, ['zapatas de freno de tren']),
    s('860730', '- Ganchos y demás sistemas de enganche, topes, y sus partes', 0, [
      'enganche ferroviario',
      'topes de vagón',
      'acoplador de tren',
    ]),
    s('860791', '- - De locomotoras o locotractores', 0, ['repuestos de locomotora', 'partes de locomotora']),
    s('860799', '- - Las demás', 0, ['repuestos de vagones', 'puertas de vagón']),
  ]),
  h(
    '8608',
    'Material fijo de vías férreas o similares; aparatos mecánicos (incluso electromecánicos) de señalización, seguridad, control o mando para vías férreas o similares, carreteras o vías fluviales, áreas o parques de estacionamiento, instalaciones portuarias o aeropuertos; sus partes',
    [
      s(
        '860800',
        'Material fijo de vías férreas o similares; aparatos mecánicos (incluso electromecánicos) de señalización, seguridad, control o mando para vías férreas o similares, carreteras o vías fluviales, áreas o parques de estacionamiento, instalaciones portuarias o aeropuertos; sus partes',
        5,
        ['señal ferroviaria mecánica', 'paragolpes de vía', 'barrera de paso a nivel'],
      ),
    ],
  ),
  h(
    '8609',
    'Contenedores (incluidos los contenedores cisterna y los contenedores depósito) especialmente concebidos y equipados para uno o varios medios de transporte',
    [
      s(
        '860900',
        'Contenedores (incluidos los contenedores cisterna y los contenedores depósito) especialmente concebidos y equipados para uno o varios medios de transporte',
        10,
        [
          'contenedor de 20 pies',
          'contenedor de 40 pies',
          'container',
          'contenedor refrigerado',
          'isotanque',
        ],
      ),
    ],
  ),
];
