/*
 * Supplies the aircraft, spacecraft and drone chapter as one exported array, built while the
 * module loads. Formal texts separate goods by kind, empty weight, maximum take-off weight or type
 * of control, and the product names beside them give the common words for the same goods. Complete
 * craft and their parts are kept under different headings: a drone belongs to 8806, but 'partes de
 * dron' is listed under 880730. HsHeading is a type-only import that disappears at run time, so
 * the build module is the only one this code loads.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings ascend but skip from 8802 to 8804, so find one by its code and never by array position.
 * Weight bands share their edges without overlapping, because the lower band includes the limit: a
 * remote-controlled drone of exactly 250 g is 880621, and one of 900 g is 880622. The 8806 rows
 * ending in 91 to 94 repeat the bands of 21 to 24 for drones not limited to remote control, with
 * the same third arguments (20, 15, 5, 5), so a changed limit concerns both runs. Aeroplanes work
 * alike: 12,000 kg empty lies above 2,000 and within 15,000, giving 880230.
 */
export const chapter88: HsHeading[] = [
  h(
    '8801',
    'Globos y dirigibles; planeadores, alas planeadoras y demás aeronaves, no concebidas para la propulsión con motor',
    [
      s(
        '880100',
        'Globos y dirigibles; planeadores, alas planeadoras y demás aeronaves, no concebidas para la propulsión con motor',
        5,
        ['planeador', 'globo aerostático', 'parapente', 'ala delta', 'dirigible'],
      ),
    ],
  ),
  h(
    '8802',
    'Las demás aeronaves (por ejemplo: helicópteros, aviones), excepto los vehículos aéreos no tripulados de la partida 88.06; vehículos espaciales (incluidos los satélites) y sus vehículos de lanzamiento y vehículos suborbitales',
    [
      s('880211', '- - Helicópteros de peso en vacío inferior o igual a 2.000 kg', 0, [
        'helicóptero liviano',
        'helicóptero de dos plazas',
      ]),
      s('880212', '- - Helicópteros de peso en vacío superior a 2.000 kg', 0, [
        'helicóptero de transporte',
        'helicóptero de carga',
      ]),
      s('880220', '- Aviones y demás aeronaves, de peso en vacío inferior o igual a 2.000 kg', 0, [
        'avioneta',
        'avión monomotor',
        'avión de fumigación',
        'aeronave ligera',
      ]),
      s(
        '880230',
        '- Aviones y demás aeronaves, de peso en vacío superior a 2.000 kg pero inferior o igual a 15.000 kg',
        0,
        ['avión bimotor', 'jet ejecutivo', 'avión turbohélice'],
      ),
      s('880240', '- Aviones y demás aeronaves, de peso en vacío superior a 15.000 kg', 0, [
        'avión comercial',
        'avión de pasajeros',
        'avión de carga',
        'Airbus A320',
        'Boeing 737',
      ]),
      s(
        '880260',
        '- Vehículos espaciales (incluidos los satélites) y sus vehículos de lanzamiento y vehículos suborbitales',
        0,
        ['satélite', 'nanosatélite', 'cohete lanzador'],
      ),
    ],
  ),
  h(
    '8804',
    'Paracaídas, incluidos los paracaídas dirigibles y planeadores (parapentes) o de aspas giratorias; sus partes y accesorios',
    [
      s(
        '880400',
        'Paracaídas, incluidos los paracaídas dirigibles y planeadores (parapentes) o de aspas giratorias; sus partes y accesorios',
        5,
        ['paracaídas', 'paracaídas deportivo', 'arnés de paracaídas'],
      ),
    ],
  ),
  h(
    '8805',
    'Aparatos y dispositivos para lanzamiento de aeronaves; aparatos y dispositivos para aterrizaje en portaaviones y aparatos y dispositivos similares; aparatos de entrenamiento de vuelo en tierra; sus partes',
    [
      s(
        '880510',
        '- Aparatos y dispositivos para lanzamiento de aeronaves y sus partes; aparatos y dispositivos para aterrizaje en portaaviones y aparatos y dispositivos similares, y sus partes',
        0,
        ['catapulta de lanzamiento de aeronaves', 'sistema de frenado de aterrizaje'],
      ),
      s('880521', '- - Simuladores de combate aéreo y sus partes', 0, ['simulador de combate aéreo']),
      s('880529', '- - Los demás', 0, ['simulador de vuelo', 'simulador de cabina para pilotos']),
    ],
  ),
  h('8806', 'Vehículos aéreos no tripulados', [
    s('880610', '- Concebidos para el transporte de pasajeros', 5, [
      'dron para pasajeros',
      'taxi aéreo autónomo',
    ]),
    s(
      '880621',
      '- - Solo para vuelo por control remoto, con un peso máximo de despegue inferior o igual a 250 g',
      20,
      ['minidron', 'dron de juguete con cámara', 'dron de menos de 250 g'],
    ),
    s(
      '880622',
      '- - Solo para vuelo por control remoto, con un peso máximo de despegue superior a 250 g pero inferior o igual a 7 kg',
      15,
      ['dron con cámara', 'drone', 'cuadricóptero', 'dron DJI'],
    ),
    s(
      '880623',
      '- - Solo para vuelo por control remoto, con un peso máximo de despegue superior a 7 kg pero inferior o igual a 25 kg',
      5,
      ['dron agrícola', 'dron de fumigación'],
    ),
    s(
      '880624',
      '- - Solo para vuelo por control remoto, con un peso máximo de despegue superior a 25 kg pero inferior o igual a 150 kg',
      5,
      ['dron de carga', 'dron fumigador de 40 litros'],
    ),
    s('880629', '- - Los demás, solo para vuelo por control remoto', 5, [
      'vehículo aéreo no tripulado grande',
    ]),
    s('880691', '- - Los demás, con un peso máximo de despegue inferior o igual a 250 g', 20, [
      'dron autónomo pequeño',
    ]),
    s(
      '880692',
      '- - Los demás, con un peso máximo de despegue superior a 250 g pero inferior o igual a 7 kg',
      15,
      ['dron de vuelo autónomo'],
    ),
    s(
      '880693',
      '- - Los demás, con un peso máximo de despegue superior a 7 kg pero inferior o igual a 25 kg',
      5,
      ['dron de mapeo autónomo'],
    ),
    s(
      '880694',
      '- - Los demás, con un peso máximo de despegue superior a 25 kg pero inferior o igual a 150 kg',
      5,
      ['dron autónomo de carga'],
    ),
    s('880699', '- - Los demás', 5, ['UAV de ala fija grande']),
  ]),
  h('8807', 'Partes de los aparatos de las partidas 88.01, 88.02 u 88.06', [
    s('880710', '- Hélices y rotores, y sus partes', 0, [
      'hélice de avión',
      'rotor de helicóptero',
      'hélices para dron',
    ]),
    s('880720', '- Trenes de aterrizaje y sus partes', 0, ['tren de aterrizaje', 'ruedas de avión']),
    s('880730', '- Las demás partes de aviones, helicópteros o vehículos aéreos no tripulados', 0, [
      'repuestos de avión',
      'partes de aeronave',
      'alerón',
      'partes de dron',
    ]),
    s('880790', '- Las demás', 0, ['partes de planeador', 'partes de satélite']),
  ]),
];
