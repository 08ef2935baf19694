/*
 * Describes chapter 37 of the tariff in Spanish, meaning photographic and cinematographic goods,
 * as a constant built at module load. The headings largely follow the life of the material: 3701
 * to 3703 hold sensitised plates, film and paper not yet exposed, 3704 holds exposed but
 * undeveloped goods, and 3705 and 3706 hold developed ones, with cinema film in the latter.
 * Photographic chemicals close the chapter in 3707. The same product can therefore move between
 * headings as its state changes, which is why phrases such as "rollo expuesto sin revelar" name
 * the state and not just the article.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Roll film in 3702 is divided by width and length, with upper bounds inclusive. A colour roll 35
 * mm wide and 20 m long, not for slides, fits 370254 (over 16 and up to 35 mm, up to 30 m); at 50
 * m long it fits 370255. A width of exactly 610 mm stays in 370244, since 370241 to 370243 need
 * more than 610. In 3706 the boundary falls the other way: exactly 35 mm belongs to the wider
 * group, 370610. Labels repeat as well: 370256 and 370298 both read "De anchura superior a 35 mm",
 * and only the code and the colour or monochrome phrase tell them apart.
 */
export const chapter37: HsHeading[] = [
  h(
    '3701',
    'Placas y películas planas, fotográficas, sensibilizadas, sin impresionar, excepto las de papel, cartón o textiles; películas fotográficas planas autorrevelables',
    [
      s('370110', '- Para rayos X', 5, [
        'placa radiográfica',
        'película de rayos X',
        'película para mamografía',
      ]),
      s('370120', '- Películas autorrevelables', 15, [
        'película instantánea',
        'rollo instantáneo para cámara',
        'película Instax',
      ]),
      s(
        '370130',
        '- Las demás placas y películas planas en las que por lo menos un lado sea superior a 255 mm',
        5,
        ['placa para artes gráficas', 'plancha fotopolímera'],
      ),
      s('370191', '- - Para fotografía en colores (policroma)', 10, ['película plana color']),
      s('370199', '- - Las demás', 10, ['placa fotográfica blanco y negro']),
    ],
  ),
  h(
    '3702',
    'Películas fotográficas sensibilizadas, sin impresionar, en rollos, excepto las de papel, cartón o textiles; películas fotográficas autorrevelables en rollos',
    [
      s('370210', '- Para rayos X', 5, [
        'película radiográfica en rollo',
        'película para rayos X industrial',
      ]),
      s('370231', '- - Para fotografía en colores (policroma)', 15, [
        'rollo fotográfico color',
        'película de 35 mm color',
      ]),
      s('370232', '- - Las demás, con emulsión de halogenuros de plata', 15, ['rollo blanco y negro']),
      s('370239', '- - Las demás', 10, ['película sin perforar en rollo']),
      s(
        '370241',
        '- - De anchura superior a 610 mm y longitud superior a 200 m, para fotografía en colores (policroma)',
        5,
        ['rollo maestro de película color'],
      ),
      s(
        '370242',
        '- - De anchura superior a 610 mm y longitud superior a 200 m, excepto para fotografía en colores',
        5,
        ['rollo maestro de película monocroma'],
      ),
      s('370243', '- - De anchura superior a 610 mm y longitud inferior o igual a 200 m', 5, [
        'película ancha en rollo',
      ]),
      s('370244', '- - De anchura superior a 105 mm pero inferior o igual a 610 mm', 5, [
        'película para artes gráficas en rollo',
      ]),
      s('370252', '- - De anchura inferior o igual a 16 mm', 10, ['película cine 16 mm color']),
      s(
        '370253',
        '- - De anchura superior a 16 mm pero inferior o igual a 35 mm y longitud inferior o igual a 30 m, para diapositivas',
        10,
        ['película para diapositivas'],
      ),
      s(
        '370254',
        '- - De anchura superior a 16 mm pero inferior o igual a 35 mm y longitud inferior o igual a 30 m, excepto para diapositivas',
        15,
        ['rollo de 35 mm para cámara', 'rollo de fotos'],
      ),
      s(
        '370255',
        '- - De anchura superior a 16 mm pero inferior o igual a 35 mm y longitud superior a 30 m',
        10,
        ['película cine 35 mm color'],
      ),
      s('370256', '- - De anchura superior a 35 mm', 10, ['película de formato medio color']),
      s('370296', '- - De anchura inferior o igual a 35 mm y longitud inferior o igual a 30 m', 10, [
        'rollo monocromo 35 mm',
      ]),
      s('370297', '- - De anchura inferior o igual a 35 mm y longitud superior a 30 m', 10, [
        'película cine blanco y negro',
      ]),
      s('370298', '- - De anchura superior a 35 mm', 10, ['película monocroma ancha']),
    ],
  ),
  h('3703', 'Papel, cartón y textiles, fotográficos, sensibilizados, sin impresionar', [
    s('370310', '- En rollos de anchura superior a 610 mm', 5, ['papel fotográfico en rollo ancho']),
    s('370320', '- Los demás, para fotografía en colores (policroma)', 10, [
      'papel fotográfico color',
      'papel para revelado color',
    ]),
    s('370390', '- Los demás', 10, ['papel fotográfico blanco y negro']),
  ]),
  h('3704', 'Placas, películas, papel, cartón y textiles, fotográficos, impresionados pero sin revelar', [
    s(
      '370400',
      'Placas, películas, papel, cartón y textiles, fotográficos, impresionados pero sin revelar',
      10,
      ['rollo expuesto sin revelar', 'película impresionada'],
    ),
  ]),
  h('3705', 'Placas y películas, fotográficas, impresionadas y reveladas, excepto las cinematográficas', [
    s(
      '370500',
      'Placas y películas, fotográficas, impresionadas y reveladas, excepto las cinematográficas',
      10,
      ['negativos revelados', 'diapositivas reveladas', 'fotolitos'],
    ),
  ]),
  h(
    '3706',
    'Películas cinematográficas impresionadas y reveladas, con registro de sonido o sin él, o con registro de sonido solamente',
    [
      s('370610', '- De anchura superior o igual a 35 mm', 5, ['copia de película de cine 35 mm']),
      s('370690', '- Las demás', 5, ['película de cine 16 mm revelada']),
    ],
  ),
  h(
    '3707',
    'Preparaciones químicas para uso fotográfico, excepto los barnices, colas, adhesivos y preparaciones similares; productos sin mezclar para uso fotográfico, dosificados o acondicionados para la venta al por menor listos para su empleo',
    [
      s('370710', '- Emulsiones para sensibilizar superficies', 5, [
        'emulsión fotosensible',
        'emulsión para serigrafía',
      ]),
      s('370790', '- Los demás', 5, [
        'revelador fotográfico',
        'fijador fotográfico',
        'químicos para revelado',
      ]),
    ],
  ),
];
