/*
 * Builds, once at module load, the tariff tree for headings 8501 to 8549 as plain nested data.
 * Each `s` call turns a six-digit code, title, ad valorem rate, trader phrases and optional
 * national splits into a subheading, and `h` groups those under a four-digit heading. Nothing here
 * checks codes or looks anything up, so the agreement between a heading and its subheadings rests
 * on the literals alone. Importers share the one resulting array, so a change made to it at run
 * time would be seen by all of them.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings and their subheadings run in ascending code order, and each six-digit code begins with
 * its heading's four digits. Leading dashes in titles mark depth, but the one-dash parent of a
 * two-dash title is not stored, so titles can repeat: 850132 and 850152 share title and rate, and
 * only code and phrases separate them. Passing splits replaces the default line: 850440 yields
 * suffixes 1000, 2000 and 9000 with no 0000, all under its single rate of 10, while 850110 yields
 * just 0000. A rate of 0, as on 850134, is a real value, not a missing one.
 */
export const chapter85: HsHeading[] = [
  h('8501', 'Motores y generadores, eléctricos, excepto los grupos electrógenos', [
    s('850110', '- Motores de potencia inferior o igual a 37,5 W', 10, [
      'micromotor eléctrico',
      'motor de 12 V pequeño',
      'motor paso a paso',
      'motor para juguetes',
    ]),
    s('850120', '- Motores universales de potencia superior a 37,5 W', 10, [
      'motor universal',
      'motor de licuadora',
    ]),
    s('850131', '- - De potencia inferior o igual a 750 W', 10, [
      'motor de corriente continua',
      'motor DC 24 V',
      'motor brushless',
    ]),
    s('850132', '- - De potencia superior a 750 W pero inferior o igual a 75 kW', 5, [
      'motor DC industrial',
      'motor para vehículo eléctrico',
    ]),
    s('850133', '- - De potencia superior a 75 kW pero inferior o igual a 375 kW', 5, [
      'motor de corriente continua grande',
    ]),
    s('850134', '- - De potencia superior a 375 kW', 0, ['motor de tracción DC']),
    s('850140', '- Los demás motores de corriente alterna, monofásicos', 10, [
      'motor monofásico',
      'motor eléctrico 220 V',
      'motor de 1 HP monofásico',
    ]),
    s('850151', '- - De potencia inferior o igual a 750 W', 10, [
      'motor trifásico pequeño',
      'motor trifásico 0,5 HP',
    ]),
    s('850152', '- - De potencia superior a 750 W pero inferior o igual a 75 kW', 5, [
      'motor trifásico',
      'motor eléctrico trifásico 10 HP',
      'motor de inducción',
    ]),
    s('850153', '- - De potencia superior a 75 kW', 0, [
      'motor trifásico de alta potencia',
      'motor de media tensión',
    ]),
    s('850161', '- - De potencia inferior o igual a 75 kVA', 5, [
      'alternador eléctrico',
      'generador de corriente alterna',
    ]),
    s('850162', '- - De potencia superior a 75 kVA pero inferior o igual a 375 kVA', 5, [
      'generador síncrono',
    ]),
    s('850163', '- - De potencia superior a 375 kVA pero inferior o igual a 750 kVA', 0, [
      'generador de 500 kVA',
    ]),
    s('850164', '- - De potencia superior a 750 kVA', 0, ['generador para hidroeléctrica', 'turbogenerador']),
    s('850171', '- - De potencia inferior o igual a 50 W', 5, [
      'panel solar pequeño con salida DC',
      'cargador solar portátil',
    ]),
    s('850172', '- - De potencia superior a 50 W', 5, ['generador fotovoltaico de corriente continua']),
    s('850180', '- Generadores fotovoltaicos de corriente alterna', 5, [
      'generador fotovoltaico con microinversor',
      'panel solar AC',
    ]),
  ]),
  h('8502', 'Grupos electrógenos y convertidores rotativos eléctricos', [
    s('850211', '- - De potencia inferior o igual a 75 kVA', 10, [
      'grupo electrógeno diésel',
      'generador diésel',
      'planta eléctrica',
      'generador a petróleo',
    ]),
    s('850212', '- - De potencia superior a 75 kVA pero inferior o igual a 375 kVA', 5, [
      'grupo electrógeno de 200 kVA',
      'generador diésel industrial',
    ]),
    s('850213', '- - De potencia superior a 375 kVA', 5, [
      'grupo electrógeno de 1000 kVA',
      'planta de emergencia',
    ]),
    s(
      '850220',
      '- Grupos electrógenos con motor de émbolo (pistón) de encendido por chispa (motor de explosión)',
      15,
      ['generador a gasolina', 'generador portátil', 'motogenerador', 'generador a gas'],
    ),
    s('850231', '- - De energía eólica', 0, ['aerogenerador', 'turbina eólica', 'generador eólico']),
    s('850239', '- - Los demás', 5, ['grupo electrógeno con turbina']),
    s('850240', '- Convertidores rotativos eléctricos', 5, ['convertidor rotativo']),
  ]),
  h(
    '8503',
    'Partes identificables como destinadas, exclusiva o principalmente, a las máquinas de las partidas 85.01 u 85.02',
    [
      s(
        '850300',
        'Partes identificables como destinadas, exclusiva o principalmente, a las máquinas de las partidas 85.01 u 85.02',
        5,
        ['rotor de motor', 'estator', 'carcasa de motor eléctrico', 'partes de generador'],
      ),
    ],
  ),
  h(
    '8504',
    'Transformadores eléctricos, convertidores eléctricos estáticos (por ejemplo: rectificadores) y bobinas de reactancia (autoinducción)',
    [
      s('850410', '- Balastos (reactancias) para lámparas o tubos de descarga', 15, [
        'balastro',
        'balasto electrónico',
        'reactancia para fluorescente',
      ]),
      s('850421', '- - De potencia inferior o igual a 650 kVA', 10, [
        'transformador de distribución',
        'transformador en aceite',
        'transformador de poste',
      ]),
      s('850422', '- - De potencia superior a 650 kVA pero inferior o igual a 10.000 kVA', 5, [
        'transformador de potencia',
        'transformador de subestación',
      ]),
      s('850423', '- - De potencia superior a 10.000 kVA', 0, ['transformador de alta potencia']),
      s('850431', '- - De potencia inferior o igual a 1 kVA', 15, [
        'transformador pequeño',
        'transformador 220/110',
        'transformador de control',
      ]),
      s('850432', '- - De potencia superior a 1 kVA pero inferior o igual a 16 kVA', 10, [
        'transformador seco',
        'autotransformador',
      ]),
      s('850433', '- - De potencia superior a 16 kVA pero inferior o igual a 500 kVA', 10, [
        'transformador seco trifásico',
      ]),
      s('850434', '- - De potencia superior a 500 kVA', 5, ['transformador seco encapsulado']),
      s(
        '850440',
        '- Convertidores estáticos',
        10,
        [
          'cargador de celular',
          'fuente de poder',
          'UPS',
          'inversor solar',
          'adaptador de corriente',
          'adaptador de corriente 19 V',
        ],
        [
          ['1000', '- - - Unidades de alimentación ininterrumpida (UPS)'],
          ['2000', '- - - Cargadores de baterías'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('850450', '- Las demás bobinas de reactancia (autoinducción)', 10, [
        'bobina de choque',
        'inductor',
        'reactor',
      ]),
      s('850490', '- Partes', 5, ['núcleo de transformador', 'partes de transformador']),
    ],
  ),
  h(
    '8505',
    'Electroimanes; imanes permanentes y artículos destinados a ser imantados permanentemente; platos, mandriles y dispositivos similares, magnéticos o electromagnéticos, de sujeción; acoplamientos, embragues, variadores de velocidad y frenos, electromagnéticos; cabezas elevadoras electromagnéticas',
    [
      s('850511', '- - De metal', 10, ['imán de neodimio', 'imán permanente', 'imanes industriales']),
      s('850519', '- - Los demás', 15, ['imán de ferrita', 'imán de refrigerador', 'imanes decorativos']),
      s('850520', '- Acoplamientos, embragues, variadores de velocidad y frenos, electromagnéticos', 5, [
        'embrague electromagnético',
        'freno electromagnético',
        'clutch de compresor de aire acondicionado',
      ]),
      s('850590', '- Los demás, incluidas las partes', 5, [
        'electroimán',
        'levantador magnético',
        'cerradura electromagnética',
      ]),
    ],
  ),
  h('8506', 'Pilas y baterías de pilas, eléctricas', [
    s('850610', '- De dióxido de manganeso', 20, [
      'pilas alcalinas',
      'pilas AA',
      'pilas AAA',
      'baterías alcalinas',
      'pila de 9 V',
    ]),
    s('850630', '- De óxido de mercurio', 20, ['pila de óxido de mercurio']),
    s('850640', '- De óxido de plata', 20, ['pila de botón de óxido de plata', 'pila para reloj']),
    s('850650', '- De litio', 20, ['pila de litio', 'pila CR2032', 'pila botón de litio']),
    s('850660', '- De aire-cinc', 20, ['pila para audífonos', 'pila zinc-aire']),
    s('850680', '- Las demás pilas y baterías de pilas', 20, [
      'pilas de carbón zinc',
      'pilas comunes',
      'pila seca',
    ]),
    s('850690', '- Partes', 10, ['partes de pilas']),
  ]),
  h('8507', 'Acumuladores eléctricos, incluidos sus separadores, aunque sean cuadrados o rectangulares', [
    s(
      '850710',
      '- De plomo, de los tipos utilizados para arranque de motores de émbolo (pistón)',
      20,
      [
        'batería de auto',
        'batería para carro',
        'acumulador de vehículo',
        'batería de 12 V para camión',
        'batería de moto',
      ],
      [
        ['1000', '- - - De tensión nominal de 12 V'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('850720', '- Los demás acumuladores de plomo', 15, [
      'batería de ciclo profundo',
      'batería para UPS',
      'batería estacionaria',
      'batería solar de plomo',
    ]),
    s('850730', '- De níquel-cadmio', 15, ['batería de níquel-cadmio', 'pila recargable NiCd']),
    s('850750', '- De níquel-hidruro metálico', 15, ['pilas recargables NiMH', 'batería NiMH']),
    s(
      '850760',
      '- De iones de litio',
      10,
      [
        'batería de litio',
        'batería de celular',
        'power bank',
        'batería para bicicleta eléctrica',
        'batería de iones de litio',
      ],
      [
        ['1000', '- - - Para vehículos eléctricos'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('850780', '- Los demás acumuladores', 15, ['batería LiFePO4', 'batería de níquel-hierro']),
    s('850790', '- Partes', 10, ['separadores de batería', 'placas de batería', 'celdas para batería']),
  ]),
  h('8508', 'Aspiradoras', [
    s(
      '850811',
      '- - De potencia inferior o igual a 1.500 W y de capacidad del depósito o bolsa para el polvo inferior o igual a 20 l',
      20,
      [
        'aspiradora',
        'aspiradora doméstica',
        'aspiradora robot',
        'aspiradora de mano',
        'aspiradora inalámbrica',
      ],
    ),
    s('850819', '- - Las demás', 20, ['aspiradora de alta potencia']),
    s('850860', '- Las demás aspiradoras', 15, ['aspiradora industrial', 'aspiradora para polvo y agua']),
    s('850870', '- Partes', 10, ['bolsas para aspiradora', 'filtro de aspiradora', 'cepillo de aspiradora']),
  ]),
  h(
    '8509',
    'Aparatos electromecánicos con motor eléctrico incorporado, de uso doméstico, excepto las aspiradoras de la partida 85.08',
    [
      s(
        '850940',
        '- Trituradoras y mezcladoras de alimentos; extractoras de jugo de frutos u otros vegetales',
        20,
        ['licuadora', 'batidora', 'procesador de alimentos', 'extractor de jugos', 'juguera', 'minipimer'],
        [
          ['1000', '- - - Licuadoras'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('850980', '- Los demás aparatos', 20, [
        'exprimidor eléctrico',
        'enceradora',
        'trituradora de desperdicios',
        'cepillo dental eléctrico',
        'molinillo eléctrico',
      ]),
      s('850990', '- Partes', 10, ['vaso de licuadora', 'cuchillas de licuadora', 'repuestos de batidora']),
    ],
  ),
  h(
    '8510',
    'Afeitadoras, máquinas de cortar el pelo o esquilar y aparatos de depilar, con motor eléctrico incorporado',
    [
      s('851010', '- Afeitadoras', 20, [
        'afeitadora eléctrica',
        'rasuradora eléctrica',
        'máquina de afeitar eléctrica',
      ]),
      s('851020', '- Máquinas de cortar el pelo o esquilar', 20, [
        'máquina de cortar pelo',
        'cortadora de cabello',
        'patillera',
        'trimmer',
        'esquiladora eléctrica',
      ]),
      s('851030', '- Aparatos de depilar', 20, ['depiladora eléctrica', 'depiladora láser doméstica']),
      s('851090', '- Partes', 10, ['cuchillas de afeitadora eléctrica', 'peine guía para cortadora']),
    ],
  ),
  h(
    '8511',
    'Aparatos y dispositivos eléctricos de encendido o de arranque, para motores de encendido por chispa o por compresión (por ejemplo: magnetos, dinamomagnetos, bobinas de encendido, bujías de encendido o calentamiento, motores de arranque); generadores (por ejemplo: dinamos, alternadores) y reguladores disyuntores utilizados con estos motores',
    [
      s('851110', '- Bujías de encendido', 10, ['bujías', 'bujía de auto', 'bujía NGK', 'bujía de moto']),
      s('851120', '- Magnetos; dinamomagnetos; volantes magnéticos', 10, [
        'magneto de moto',
        'volante magnético',
      ]),
      s('851130', '- Distribuidores; bobinas de encendido', 10, [
        'bobina de encendido',
        'distribuidor de encendido',
        'bobina de ignición',
      ]),
      s('851140', '- Motores de arranque, aunque funcionen también como generadores', 10, [
        'motor de arranque',
        'arrancador',
        'burro de arranque',
        'marcha de auto',
      ]),
      s('851150', '- Los demás generadores', 10, ['alternador de auto', 'alternador para camión', 'dínamo']),
      s('851180', '- Los demás aparatos y dispositivos', 10, [
        'bujía de precalentamiento',
        'regulador de voltaje de alternador',
        'módulo de encendido',
      ]),
      s('851190', '- Partes', 5, ['partes de motor de arranque', 'escobillas de alternador', 'bendix']),
    ],
  ),
  h(
    '8512',
    'Aparatos eléctricos de alumbrado o señalización (excepto los artículos de la partida 85.39), limpiaparabrisas, eliminadores de escarcha o vaho, eléctricos, de los tipos utilizados en velocípedos o vehículos automóviles',
    [
      s('851210', '- Aparatos de alumbrado o señalización visual de los tipos utilizados en bicicletas', 20, [
        'luz para bicicleta',
        'farol de bicicleta',
        'luz trasera de bici',
      ]),
      s('851220', '- Los demás aparatos de alumbrado o señalización visual', 15, [
        'faros de auto',
        'faro delantero',
        'stop trasero',
        'focos neblineros',
        'luces LED para carro',
        'barra de luces',
      ]),
      s('851230', '- Aparatos de señalización acústica', 15, [
        'bocina de auto',
        'claxon',
        'corneta de carro',
        'alarma de retroceso',
      ]),
      s('851240', '- Limpiaparabrisas y eliminadores de escarcha o vaho', 15, [
        'motor de limpiaparabrisas',
        'plumillas',
        'escobillas limpiaparabrisas',
        'limpiaparabrisas',
      ]),
      s('851290', '- Partes', 10, ['mica de faro', 'partes de faros', 'carcasa de farol']),
    ],
  ),
  h(
    '8513',
    'Lámparas eléctricas portátiles concebidas para funcionar con su propia fuente de energía (por ejemplo: de pilas, acumuladores, magnetos), excepto los aparatos de alumbrado de la partida 85.12',
    [
      s('851310', '- Lámparas portátiles (linternas)', 20, [
        'linterna',
        'linterna LED',
        'linterna frontal',
        'linterna recargable',
        'lámpara de minero',
      ]),
      s('851390', '- Partes', 10, ['partes de linterna']),
    ],
  ),
  h(
    '8514',
    'Hornos eléctricos industriales o de laboratorio, incluidos los que funcionen por inducción o pérdidas dieléctricas; los demás aparatos industriales o de laboratorio para tratamiento térmico de materias por inducción o pérdidas dieléctricas',
    [
      s('851411', '- - Prensas isostáticas en caliente', 0, ['prensa isostática en caliente']),
      s('851419', '- - Los demás', 5, [
        'horno eléctrico industrial',
        'mufla de laboratorio',
        'horno de panadería eléctrico industrial',
      ]),
      s('851420', '- Hornos que funcionen por inducción o pérdidas dieléctricas', 5, [
        'horno de inducción',
        'horno de fundición por inducción',
      ]),
      s('851431', '- - Hornos de haz de electrones', 0, ['horno de haz de electrones']),
      s('851432', '- - Hornos de arco de plasma y de arco en vacío', 0, ['horno de arco de plasma']),
      s('851439', '- - Los demás', 5, ['horno de arco eléctrico', 'horno de secado industrial']),
      s(
        '851440',
        '- Los demás aparatos para tratamiento térmico de materias por inducción o pérdidas dieléctricas',
        5,
        ['calentador por inducción', 'templadora por inducción'],
      ),
      s('851490', '- Partes', 5, ['resistencias para horno industrial', 'partes de horno']),
    ],
  ),
  h(
    '8515',
    'Máquinas y aparatos para soldar (aunque puedan cortar), eléctricos (incluidos los de gas calentado eléctricamente), de láser u otros haces de luz o de fotones, ultrasonido, haces de electrones, impulsos magnéticos o chorro de plasma; máquinas y aparatos eléctricos para proyectar en caliente metal o cermet',
    [
      s('851511', '- - Soldadores y pistolas para soldar', 15, [
        'cautín',
        'soldador de estaño',
        'pistola para soldar',
        'estación de soldadura',
      ]),
      s('851519', '- - Los demás', 10, ['máquina de soldar por ola', 'horno de reflujo']),
      s('851521', '- - Total o parcialmente automáticos', 5, [
        'soldadora por puntos automática',
        'soldadora de resistencia',
      ]),
      s('851529', '- - Los demás', 10, ['soldadora por puntos', 'punteadora']),
      s('851531', '- - Total o parcialmente automáticos', 5, [
        'robot de soldadura',
        'soldadora de arco sumergido',
      ]),
      s('851539', '- - Los demás', 10, [
        'soldadora eléctrica',
        'máquina de soldar inverter',
        'soldadora MIG',
        'soldadora TIG',
        'soldadora de arco',
      ]),
      s('851580', '- Las demás máquinas y aparatos', 5, [
        'soldadora láser',
        'cortadora de plasma',
        'termofusionadora',
        'soldadora por ultrasonido',
      ]),
      s('851590', '- Partes', 5, ['antorcha de soldadura', 'porta electrodo', 'partes de soldadora']),
    ],
  ),
  h(
    '8516',
    'Calentadores eléctricos de agua de calentamiento instantáneo o acumulación y calentadores eléctricos de inmersión; aparatos eléctricos para calefacción de espacios o suelos; aparatos electrotérmicos para el cuidado del cabello o para secar las manos; planchas eléctricas; los demás aparatos electrotérmicos de uso doméstico; resistencias calentadoras, excepto las de la partida 85.45',
    [
      s(
        '851610',
        '- Calentadores eléctricos de agua de calentamiento instantáneo o acumulación y calentadores eléctricos de inmersión',
        20,
        [
          'termotanque eléctrico',
          'terma eléctrica',
          'calefón eléctrico',
          'calefont eléctrico',
          'ducha eléctrica',
          'calentador de agua',
        ],
        [
          ['1000', '- - - De calentamiento instantáneo, incluidas las duchas eléctricas'],
          ['2000', '- - - De acumulación'],
          ['9000', '- - - Calentadores de inmersión'],
        ],
      ),
      s('851621', '- - Radiadores de acumulación', 20, ['radiador de acumulación']),
      s('851629', '- - Los demás', 20, [
        'estufa eléctrica',
        'calefactor eléctrico',
        'radiador de aceite',
        'caloventor',
        'panel calefactor',
      ]),
      s('851631', '- - Secadores para el cabello', 20, [
        'secador de pelo',
        'secadora de cabello',
        'secador de cabello profesional',
      ]),
      s('851632', '- - Los demás aparatos para el cuidado del cabello', 20, [
        'plancha de pelo',
        'alisadora de cabello',
        'rizador',
        'buclera',
        'cepillo secador',
      ]),
      s('851633', '- - Aparatos para secar las manos', 20, ['secador de manos', 'secamanos eléctrico']),
      s('851640', '- Planchas eléctricas', 20, [
        'plancha eléctrica',
        'plancha a vapor',
        'plancha de ropa',
        'vaporizador de ropa',
      ]),
      s('851650', '- Hornos de microondas', 20, [
        'microondas',
        'horno microondas',
        'horno de microondas 20 litros',
      ]),
      s(
        '851660',
        '- Los demás hornos; cocinas, hornillos (incluidas las mesas de cocción), parrillas y asadores',
        20,
        [
          'cocina eléctrica',
          'horno eléctrico',
          'anafe eléctrico',
          'cocina de inducción',
          'freidora de aire',
          'arrocera eléctrica',
        ],
        [
          ['1000', '- - - Cocinas de inducción'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s(
        '851671',
        '- - Aparatos para la preparación de café o té',
        20,
        [
          'cafetera eléctrica',
          'máquina de café espresso',
          'cafetera de cápsulas',
          'hervidor eléctrico',
          'pava eléctrica',
        ],
        [
          ['1000', '- - - Cafeteras'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('851672', '- - Tostadoras de pan', 20, ['tostadora', 'tostador de pan', 'tostadora eléctrica']),
      s('851679', '- - Los demás', 20, [
        'sandwichera',
        'waflera',
        'dispensador de agua con calentador',
        'olla de cocción lenta',
      ]),
      s('851680', '- Resistencias calentadoras', 10, [
        'resistencia eléctrica',
        'resistencia para ducha',
        'resistencia de horno',
      ]),
      s('851690', '- Partes', 10, [
        'partes de microondas',
        'plato giratorio de microondas',
        'repuestos de plancha',
      ]),
    ],
  ),
  h(
    '8517',
    'Teléfonos, incluidos los teléfonos inteligentes y demás teléfonos para redes celulares o para otras redes inalámbricas; los demás aparatos emisores o receptores de voz, imagen u otros datos, incluidos los de comunicación en redes con o sin cable (tales como redes locales (LAN) o extendidas (WAN)), distintos de los aparatos emisores o receptores de las partidas 84.43, 85.25, 85.27 u 85.28',
    [
      s('851711', '- - Teléfonos de auricular inalámbrico combinado con micrófono', 20, [
        'teléfono inalámbrico',
        'teléfono fijo inalámbrico',
      ]),
      s(
        '851713',
        '- - Teléfonos inteligentes',
        10,
        ['celular', 'teléfono móvil', 'smartphone', 'teléfono inteligente', 'iPhone', 'móvil Android'],
        [
          ['1000', '- - - Con pantalla de hasta 6,5 pulgadas'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('851714', '- - Los demás teléfonos para redes celulares o para otras redes inalámbricas', 10, [
        'celular básico',
        'teléfono satelital',
        'celular de teclas',
        'teléfono para adultos mayores',
      ]),
      s('851718', '- - Los demás', 20, [
        'teléfono fijo',
        'teléfono IP',
        'teléfono de mesa',
        'intercomunicador telefónico',
      ]),
      s('851761', '- - Estaciones base', 5, ['estación base celular', 'radiobase']),
      s(
        '851762',
        '- - Aparatos para la recepción, conversión y transmisión o regeneración de voz, imagen u otros datos, incluidos los de conmutación y encaminamiento («switching and routing apparatus»)',
        5,
        [
          'router',
          'módem',
          'switch de red',
          'access point',
          'repetidor wifi',
          'router wifi',
          'smartwatch',
          'reloj inteligente',
        ],
      ),
      s('851769', '- - Los demás', 10, [
        'videoportero',
        'radio transmisor-receptor de datos',
        'centralita telefónica',
      ]),
      s(
        '851771',
        '- - Antenas y reflectores de antena de cualquier tipo; partes apropiadas para su utilización con dichos artículos',
        10,
        ['antena para router', 'antena de celular', 'antena 4G'],
      ),
      s('851779', '- - Las demás', 10, [
        'pantalla de repuesto para celular',
        'placa de celular',
        'repuestos de teléfono',
        'display de smartphone',
      ]),
    ],
  ),
  h(
    '8518',
    'Micrófonos y sus soportes; altavoces (altoparlantes), incluso montados en sus cajas; auriculares, incluidos los de casco, estén o no combinados con un micrófono, y juegos o conjuntos constituidos por un micrófono y uno o varios altavoces (altoparlantes); amplificadores eléctricos de audiofrecuencia; equipos eléctricos para amplificación de sonido',
    [
      s('851810', '- Micrófonos y sus soportes', 20, [
        'micrófono',
        'micrófono inalámbrico',
        'micrófono de condensador',
        'micrófono USB',
      ]),
      s('851821', '- - Un altavoz (altoparlante) montado en su caja', 20, [
        'parlante',
        'altavoz',
        'bocina',
        'parlante bluetooth',
        'corneta de sonido',
      ]),
      s('851822', '- - Varios altavoces (altoparlantes) montados en una misma caja', 20, [
        'caja acústica',
        'bafle',
        'barra de sonido',
        'columna de sonido',
      ]),
      s('851829', '- - Los demás', 20, ['parlante para auto', 'subwoofer', 'woofer sin caja', 'tweeter']),
      s(
        '851830',
        '- Auriculares, incluidos los de casco, estén o no combinados con un micrófono, y juegos o conjuntos constituidos por un micrófono y uno o varios altavoces (altoparlantes)',
        20,
        ['audífonos', 'auriculares', 'audífonos bluetooth', 'cascos', 'headset gamer', 'manos libres'],
        [
          ['1000', '- - - Auriculares, incluso inalámbricos'],
          ['2000', '- - - Auriculares combinados con micrófono'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('851840', '- Amplificadores eléctricos de audiofrecuencia', 15, [
        'amplificador de sonido',
        'amplificador de audio',
        'potencia de sonido',
        'amplificador para guitarra',
      ]),
      s('851850', '- Equipos eléctricos para amplificación de sonido', 15, [
        'equipo de sonido para eventos',
        'megáfono',
        'sistema de perifoneo',
      ]),
      s('851890', '- Partes', 10, ['cono de parlante', 'partes de altavoz', 'almohadillas para audífonos']),
    ],
  ),
  h(
    '8519',
    'Aparatos de grabación de sonido; aparatos de reproducción de sonido; aparatos de grabación y reproducción de sonido',
    [
      s(
        '851920',
        '- Aparatos activados con monedas, billetes, tarjetas bancarias, fichas o cualquier otro medio de pago',
        20,
        ['rocola', 'sinfonola', 'jukebox'],
      ),
      s('851930', '- Giradiscos', 20, ['tocadiscos', 'tornamesa', 'giradiscos', 'tocadiscos de vinilo']),
      s('851950', '- Contestadores telefónicos', 20, ['contestador telefónico']),
      s('851981', '- - Que utilizan un soporte magnético, óptico o semiconductor', 20, [
        'reproductor MP3',
        'grabadora de voz digital',
        'reproductor de CD',
        'discman',
      ]),
      s('851989', '- - Los demás', 20, ['reproductor de sonido', 'grabadora de audio']),
    ],
  ),
  h(
    '8521',
    'Aparatos de grabación o reproducción de imagen y sonido (vídeo), incluso con receptor de señales de imagen y sonido incorporado',
    [
      s('852110', '- De cinta magnética', 20, ['videograbadora VHS', 'reproductor VHS']),
      s('852190', '- Los demás', 20, [
        'reproductor de DVD',
        'reproductor Blu-ray',
        'grabador de video digital DVR',
        'NVR para cámaras',
      ]),
    ],
  ),
  h(
    '8522',
    'Partes y accesorios identificables como destinados, exclusiva o principalmente, a los aparatos de las partidas 85.19 a 85.21',
    [
      s('852210', '- Cápsulas fonocaptoras', 10, ['cápsula para tocadiscos', 'aguja de tornamesa']),
      s('852290', '- Los demás', 10, ['lector óptico de DVD', 'partes de reproductor']),
    ],
  ),
  h(
    '8523',
    'Discos, cintas, dispositivos de almacenamiento permanente de datos a base de semiconductores, «tarjetas inteligentes» y demás soportes para grabar sonido o grabaciones análogas, grabados o no, incluso las matrices y moldes galvánicos para fabricación de discos, excepto los productos del Capítulo 37',
    [
      s('852321', '- - Tarjetas con banda magnética incorporada', 10, [
        'tarjetas con banda magnética',
        'tarjeta de acceso magnética',
      ]),
      s('852329', '- - Los demás', 10, [
        'cinta magnética de datos',
        'casete',
        'disco duro magnético sin grabar',
      ]),
      s('852341', '- - Sin grabar', 10, ['CD virgen', 'DVD virgen', 'disco Blu-ray grabable']),
      s('852349', '- - Los demás', 10, [
        'CD de música',
        'DVD de película',
        'disco de software',
        'videojuego en disco',
      ]),
      s('852351', '- - Dispositivos de almacenamiento permanente de datos a base de semiconductores', 10, [
        'memoria USB',
        'pendrive',
        'tarjeta microSD',
        'tarjeta de memoria',
        'memoria flash',
      ]),
      s('852352', '- - «Tarjetas inteligentes» («smart cards»)', 10, [
        'chip SIM',
        'tarjeta SIM',
        'tarjeta con chip',
        'tarjeta RFID',
      ]),
      s('852359', '- - Los demás', 10, ['etiquetas RFID', 'tarjeta de proximidad']),
      s('852380', '- Los demás', 10, ['disco de vinilo', 'software en soporte físico']),
    ],
  ),
  h('8524', 'Módulos de visualización de pantalla plana, incluso que incorporen pantallas táctiles', [
    s('852411', '- - De cristal líquido', 5, ['panel LCD sin controlador', 'pantalla LCD de repuesto']),
    s('852412', '- - De diodos emisores de luz orgánicos (OLED)', 5, ['panel OLED sin controlador']),
    s('852419', '- - Los demás', 5, ['módulo de pantalla plana']),
    s('852491', '- - De cristal líquido', 5, [
      'módulo LCD con controlador',
      'pantalla LCD táctil',
      'display LCD para equipos',
    ]),
    s('852492', '- - De diodos emisores de luz orgánicos (OLED)', 5, [
      'módulo OLED',
      'pantalla OLED de repuesto',
    ]),
    s('852499', '- - Los demás', 5, ['pantalla de tinta electrónica', 'módulo de visualización táctil']),
  ]),
  h(
    '8525',
    'Aparatos emisores de radiodifusión o televisión, incluso con aparato receptor o de grabación o reproducción de sonido incorporado; cámaras de televisión, cámaras digitales y videocámaras',
    [
      s('852550', '- Aparatos emisores', 5, ['transmisor de radio FM', 'transmisor de televisión']),
      s('852560', '- Aparatos emisores con aparato receptor incorporado', 10, [
        'radio de dos vías',
        'walkie talkie',
        'handy',
        'radio VHF',
        'transceptor',
      ]),
      s('852581', '- - Cámaras de alta velocidad citadas en la Nota 1 de subpartida de este Capítulo', 5, [
        'cámara de alta velocidad',
      ]),
      s(
        '852582',
        '- - Las demás, resistentes a las radiaciones o a la irradiación, citadas en la Nota 2 de subpartida de este Capítulo',
        5,
        ['cámara resistente a radiación'],
      ),
      s(
        '852583',
        '- - Las demás, de visión nocturna, citadas en la Nota 3 de subpartida de este Capítulo',
        5,
        ['cámara de visión nocturna'],
      ),
      s(
        '852589',
        '- - Las demás',
        15,
        ['cámara de seguridad', 'cámara digital', 'cámara IP', 'webcam', 'filmadora', 'videocámara'],
        [
          ['1000', '- - - Cámaras de vigilancia'],
          ['9000', '- - - Las demás'],
        ],
      ),
    ],
  ),
  h('8526', 'Aparatos de radar, radionavegación o radiotelemando', [
    s('852610', '- Aparatos de radar', 5, ['radar', 'radar marino', 'radar de velocidad']),
    s('852691', '- - Aparatos de radionavegación', 10, [
      'GPS',
      'navegador GPS',
      'rastreador GPS',
      'localizador GPS para vehículos',
    ]),
    s('852692', '- - Aparatos de radiotelemando', 15, [
      'control remoto por radio',
      'mando de portón',
      'control de portón eléctrico',
    ]),
  ]),
  h(
    '8527',
    'Aparatos receptores de radiodifusión, incluso combinados en la misma envoltura con grabador o reproductor de sonido o con reloj',
    [
      s('852712', '- - Radiocasetes de bolsillo', 20, ['radiocasete de bolsillo', 'walkman']),
      s('852713', '- - Los demás aparatos combinados con grabador o reproductor de sonido', 20, [
        'radio portátil con USB',
        'radiograbadora',
      ]),
      s('852719', '- - Los demás', 20, ['radio portátil', 'radio a pilas', 'radio de bolsillo']),
      s('852721', '- - Combinados con grabador o reproductor de sonido', 20, [
        'autorradio',
        'radio de auto',
        'estéreo para carro',
        'radio con bluetooth para auto',
        'pantalla multimedia para auto',
      ]),
      s('852729', '- - Los demás', 20, ['radio de vehículo sin reproductor']),
      s('852791', '- - Combinados con grabador o reproductor de sonido', 20, [
        'equipo de sonido',
        'minicomponente',
        'equipo de música',
        'microcomponente',
      ]),
      s('852792', '- - Sin combinar con grabador o reproductor de sonido, pero combinados con reloj', 20, [
        'radio reloj',
        'radio despertador',
      ]),
      s('852799', '- - Los demás', 20, ['sintonizador de radio', 'receptor de radio']),
    ],
  ),
  h(
    '8528',
    'Monitores y proyectores, que no incorporen aparato receptor de televisión; aparatos receptores de televisión, incluso con aparato receptor de radiodifusión o grabación o reproducción de sonido o imagen incorporado',
    [
      s(
        '852842',
        '- - Aptos para ser conectados directamente y diseñados para ser utilizados con una máquina automática para tratamiento o procesamiento de datos de la partida 84.71',
        5,
        ['monitor CRT para computadora'],
      ),
      s('852849', '- - Los demás', 15, ['monitor de tubo']),
      s(
        '852852',
        '- - Aptos para ser conectados directamente y diseñados para ser utilizados con una máquina automática para tratamiento o procesamiento de datos de la partida 84.71',
        5,
        [
          'monitor para computadora',
          'monitor LED',
          'monitor gamer',
          'pantalla para PC',
          'monitor de 24 pulgadas',
        ],
      ),
      s('852859', '- - Los demás', 15, [
        'monitor de video',
        'pantalla publicitaria',
        'monitor para cámaras de seguridad',
      ]),
      s(
        '852862',
        '- - Aptos para ser conectados directamente y diseñados para ser utilizados con una máquina automática para tratamiento o procesamiento de datos de la partida 84.71',
        5,
        ['proyector multimedia', 'datashow', 'proyector para computadora'],
      ),
      s('852869', '- - Los demás', 15, ['proyector de cine en casa', 'proyector portátil']),
      s(
        '852871',
        '- - No concebidos para incorporar un dispositivo de visualización o pantalla de vídeo',
        15,
        ['TV box', 'decodificador de televisión', 'receptor satelital', 'Android TV box'],
      ),
      s(
        '852872',
        '- - Los demás, en colores',
        20,
        ['televisor', 'televisor LED', 'smart TV', 'tele', 'TV 4K', 'televisor de 55 pulgadas'],
        [
          ['1000', '- - - Con pantalla de hasta 32 pulgadas'],
          ['2000', '- - - Con pantalla de más de 32 pulgadas hasta 55 pulgadas'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('852873', '- - Los demás, monocromos', 20, ['televisor blanco y negro']),
    ],
  ),
  h(
    '8529',
    'Partes identificables como destinadas, exclusiva o principalmente, a los aparatos de las partidas 85.24 a 85.28',
    [
      s(
        '852910',
        '- Antenas y reflectores de antena de cualquier tipo; partes apropiadas para su utilización con dichos artículos',
        15,
        ['antena de televisión', 'antena parabólica', 'antena de radio', 'antena aérea'],
      ),
      s('852990', '- Las demás', 10, [
        'placa de televisor',
        'tira LED para TV',
        'repuestos de televisor',
        'control remoto de TV',
      ]),
    ],
  ),
  h(
    '8530',
    'Aparatos eléctricos de señalización (excepto los de transmisión de mensajes), seguridad, control o mando, para vías férreas o similares, carreteras o vías fluviales, áreas o parques de estacionamiento, instalaciones portuarias o aeropuertos (excepto los de la partida 86.08)',
    [
      s('853010', '- Aparatos para vías férreas o similares', 5, ['señalización ferroviaria eléctrica']),
      s('853080', '- Los demás aparatos', 10, ['semáforo', 'semáforo LED', 'barrera de estacionamiento']),
      s('853090', '- Partes', 5, ['partes de semáforo']),
    ],
  ),
  h(
    '8531',
    'Aparatos eléctricos de señalización acústica o visual (por ejemplo: timbres, sirenas, tableros indicadores, avisadores eléctricos para protección contra robo o incendio), excepto los de las partidas 85.12 u 85.30',
    [
      s('853110', '- Avisadores eléctricos para protección contra robo o incendio y aparatos similares', 15, [
        'alarma contra robo',
        'detector de humo',
        'alarma de incendio',
        'sensor de movimiento de alarma',
        'sistema de alarma para casa',
      ]),
      s(
        '853120',
        '- Tableros indicadores con dispositivos de cristal líquido (LCD) o diodos emisores de luz (LED), incorporados',
        15,
        ['pantalla LED publicitaria', 'letrero LED', 'tablero LED'],
      ),
      s('853180', '- Los demás aparatos', 15, ['timbre eléctrico', 'sirena', 'timbre inalámbrico', 'baliza']),
      s('853190', '- Partes', 10, ['partes de alarma']),
    ],
  ),
  h('8532', 'Condensadores eléctricos fijos, variables o ajustables', [
    s(
      '853210',
      '- Condensadores fijos concebidos para redes eléctricas de 50/60 Hz, para una potencia reactiva superior o igual a 0,5 kvar (condensadores de potencia)',
      5,
      ['banco de condensadores', 'capacitor de potencia'],
    ),
    s('853221', '- - De tantalio', 5, ['condensador de tantalio']),
    s('853222', '- - Electrolíticos de aluminio', 5, [
      'condensador electrolítico',
      'capacitor electrolítico',
    ]),
    s('853223', '- - Con dieléctrico de cerámica de una sola capa', 5, ['condensador cerámico']),
    s('853224', '- - Con dieléctrico de cerámica, multicapas', 5, ['condensador cerámico multicapa SMD']),
    s('853225', '- - Con dieléctrico de papel o plástico', 5, [
      'condensador de poliéster',
      'capacitor de arranque de motor',
      'capacitor de marcha',
    ]),
    s('853229', '- - Los demás', 5, ['supercondensador', 'capacitor de mica']),
    s('853230', '- Condensadores variables o ajustables', 5, ['condensador variable', 'trimmer capacitivo']),
    s('853290', '- Partes', 5, ['partes de condensadores']),
  ]),
  h('8533', 'Resistencias eléctricas, excepto las de calentamiento (incluidos reóstatos y potenciómetros)', [
    s('853310', '- Resistencias fijas de carbono, aglomeradas o de capa', 5, [
      'resistencia de carbón',
      'resistor de película',
    ]),
    s('853321', '- - De potencia inferior o igual a 20 W', 5, [
      'resistencia SMD',
      'resistor de película metálica',
    ]),
    s('853329', '- - Las demás', 5, ['resistencia de potencia']),
    s('853331', '- - De potencia inferior o igual a 20 W', 5, ['potenciómetro bobinado']),
    s('853339', '- - Las demás', 5, ['reóstato']),
    s('853340', '- Las demás resistencias variables, incluidos reóstatos y potenciómetros', 5, [
      'potenciómetro',
      'trimmer resistivo',
      'termistor',
    ]),
    s('853390', '- Partes', 5, ['partes de resistencias']),
  ]),
  h('8534', 'Circuitos impresos', [
    s('853400', 'Circuitos impresos', 5, [
      'circuito impreso',
      'placa PCB',
      'tarjeta de circuito impreso sin componentes',
    ]),
  ]),
  h(
    '8535',
    'Aparatos para corte, seccionamiento, protección, derivación, empalme o conexión de circuitos eléctricos (por ejemplo: interruptores, conmutadores, cortacircuitos, pararrayos, limitadores de tensión, supresores de sobretensión transitoria, tomas de corriente y demás conectores, cajas de empalme), para una tensión superior a 1.000 voltios',
    [
      s('853510', '- Fusibles y cortacircuitos de fusible', 5, [
        'fusible de media tensión',
        'cortacircuito fusible',
      ]),
      s('853521', '- - Para una tensión inferior a 72,5 kV', 5, [
        'interruptor de media tensión',
        'reconectador',
      ]),
      s('853529', '- - Los demás', 5, ['interruptor de alta tensión']),
      s('853530', '- Seccionadores e interruptores', 5, [
        'seccionador de media tensión',
        'seccionador bajo carga',
      ]),
      s('853540', '- Pararrayos, limitadores de tensión y supresores de sobretensión transitoria', 5, [
        'pararrayos de línea',
        'descargador de sobretensión',
      ]),
      s('853590', '- Los demás', 5, ['terminal de media tensión', 'empalme de media tensión']),
    ],
  ),
  h(
    '8536',
    'Aparatos para corte, seccionamiento, protección, derivación, empalme o conexión de circuitos eléctricos (por ejemplo: interruptores, conmutadores, relés, cortacircuitos, supresores de sobretensión transitoria, clavijas y tomas de corriente (enchufes), portalámparas y demás conectores, cajas de empalme), para una tensión inferior o igual a 1.000 voltios; conectores de fibras ópticas, haces o cables de fibras ópticas',
    [
      s('853610', '- Fusibles y cortacircuitos de fusible', 10, [
        'fusible',
        'fusible de vidrio',
        'fusible para auto',
        'portafusible',
      ]),
      s('853620', '- Disyuntores', 10, [
        'breaker',
        'interruptor termomagnético',
        'disyuntor',
        'llave térmica',
        'taco eléctrico',
      ]),
      s('853630', '- Los demás aparatos para protección de circuitos eléctricos', 10, [
        'protector de voltaje',
        'supresor de picos',
        'interruptor diferencial',
      ]),
      s('853641', '- - Para una tensión inferior o igual a 60 V', 10, [
        'relé de 12 V',
        'relay automotriz',
        'relé de 24 V',
      ]),
      s('853649', '- - Los demás', 10, [
        'relé de estado sólido',
        'contactor',
        'relé térmico',
        'relé temporizador',
      ]),
      s('853650', '- Los demás interruptores, seccionadores y conmutadores', 15, [
        'interruptor de luz',
        'apagador',
        'llave de luz',
        'pulsador',
        'interruptor de pared',
        'conmutador',
      ]),
      s('853661', '- - Portalámparas', 15, [
        'portalámparas',
        'socket de foco',
        'roseta',
        'boquilla para foco',
      ]),
      s(
        '853669',
        '- - Los demás',
        15,
        [
          'enchufe',
          'tomacorriente',
          'clavija',
          'ficha eléctrica',
          'adaptador de enchufe',
          'zapatilla eléctrica',
        ],
        [
          ['1000', '- - - Tomas de corriente (tomacorrientes)'],
          ['2000', '- - - Clavijas (enchufes)'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('853670', '- Conectores de fibras ópticas, haces o cables de fibras ópticas', 5, [
        'conector de fibra óptica',
        'conector SC',
        'pigtail de fibra',
      ]),
      s('853690', '- Los demás aparatos', 10, [
        'bornera',
        'conector eléctrico',
        'terminales eléctricos',
        'conector RJ45',
        'caja de empalme',
      ]),
    ],
  ),
  h(
    '8537',
    'Cuadros, paneles, consolas, armarios y demás soportes equipados con varios aparatos de las partidas 85.35 u 85.36, para control o distribución de electricidad, incluidos los que incorporen instrumentos o aparatos del Capítulo 90, así como los aparatos de control numérico, excepto los aparatos de conmutación de la partida 85.17',
    [
      s('853710', '- Para una tensión inferior o igual a 1.000 V', 10, [
        'tablero eléctrico',
        'tablero de distribución',
        'PLC',
        'variador de frecuencia con tablero',
        'panel de control',
        'centro de control de motores',
      ]),
      s('853720', '- Para una tensión superior a 1.000 V', 5, [
        'celda de media tensión',
        'tablero de media tensión',
      ]),
    ],
  ),
  h(
    '8538',
    'Partes identificables como destinadas, exclusiva o principalmente, a los aparatos de las partidas 85.35, 85.36 u 85.37',
    [
      s(
        '853810',
        '- Cuadros, paneles, consolas, armarios y demás soportes de la partida 85.37, sin sus aparatos',
        10,
        ['gabinete eléctrico vacío', 'caja para tablero', 'armario eléctrico'],
      ),
      s('853890', '- Las demás', 5, [
        'placas para interruptor',
        'tapas de tomacorriente',
        'partes de contactor',
      ]),
    ],
  ),
  h(
    '8539',
    'Lámparas y tubos eléctricos de incandescencia o de descarga, incluidos los faros o unidades «sellados» y las lámparas y tubos de rayos ultravioletas o infrarrojos; lámparas de arco; fuentes luminosas de diodos emisores de luz (LED)',
    [
      s('853910', '- Faros o unidades «sellados»', 15, ['faro sellado', 'sealed beam']),
      s('853921', '- - Halógenos, de volframio (tungsteno)', 15, [
        'foco halógeno',
        'bombilla halógena para auto',
        'ampolleta halógena',
      ]),
      s(
        '853922',
        '- - Los demás, de potencia inferior o igual a 200 W y para una tensión superior a 100 V',
        15,
        ['foco incandescente', 'bombillo', 'ampolleta', 'bombilla de filamento'],
      ),
      s('853929', '- - Los demás', 15, ['foco para auto 12 V', 'foco piloto']),
      s('853931', '- - Fluorescentes, de cátodo caliente', 15, [
        'tubo fluorescente',
        'foco ahorrador',
        'ampolleta fluorescente compacta',
      ]),
      s('853932', '- - Lámparas de vapor de mercurio o sodio; lámparas de halogenuro metálico', 10, [
        'foco de sodio de alta presión',
        'bombilla de vapor de mercurio',
        'foco de halogenuro metálico',
      ]),
      s('853939', '- - Los demás', 15, ['foco de xenón', 'tubo de neón']),
      s('853941', '- - Lámparas de arco', 10, ['arco voltaico para proyectores']),
      s('853949', '- - Los demás', 10, ['foco ultravioleta', 'bombilla infrarroja', 'tubo germicida']),
      s('853951', '- - Módulos de diodos emisores de luz (LED)', 10, [
        'módulo LED',
        'tira LED',
        'chip COB LED',
      ]),
      s(
        '853952',
        '- - Lámparas y tubos de diodos emisores de luz (LED)',
        15,
        ['foco LED', 'bombilla LED', 'ampolleta LED', 'tubo LED', 'bombillo LED'],
        [
          ['1000', '- - - Lámparas con casquillo de rosca o bayoneta'],
          ['2000', '- - - Tubos'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('853990', '- Partes', 10, ['partes de lámparas', 'casquillos para focos']),
    ],
  ),
  h(
    '8540',
    'Lámparas, tubos y válvulas electrónicos, de cátodo caliente, cátodo frío o fotocátodo (por ejemplo: lámparas, tubos y válvulas, de vacío, de vapor o gas, ampollas rectificadoras de vapor de mercurio, tubos catódicos, tubos y válvulas para cámaras de televisión), excepto los de la partida 85.39',
    [
      s('854011', '- - En colores', 5, ['tubo de rayos catódicos a color']),
      s('854012', '- - Monocromos', 5, ['tubo catódico monocromo']),
      s(
        '854020',
        '- Tubos para cámaras de televisión; tubos convertidores o intensificadores de imagen; los demás tubos de fotocátodo',
        5,
        ['tubo intensificador de imagen', 'fotomultiplicador'],
      ),
      s(
        '854040',
        '- Tubos para visualizar datos gráficos, monocromos; tubos para visualizar datos gráficos, en colores, con pantalla fosfórica de separación de puntos inferior a 0,4 mm',
        5,
        ['tubo de visualización de datos'],
      ),
      s('854060', '- Los demás tubos catódicos', 5, ['tubo catódico de osciloscopio']),
      s('854071', '- - Magnetrones', 5, ['magnetrón', 'magnetrón de microondas']),
      s('854079', '- - Los demás', 5, ['klistrón', 'tubo de ondas progresivas']),
      s('854081', '- - Tubos receptores o amplificadores', 5, [
        'válvula de vacío',
        'tubo de vacío para amplificador',
      ]),
      s('854089', '- - Los demás', 5, ['tiratrón', 'tubo electrónico']),
      s('854091', '- - De tubos catódicos', 5, ['partes de tubo catódico']),
      s('854099', '- - Las demás', 5, ['partes de válvulas electrónicas']),
    ],
  ),
  h(
    '8541',
    'Dispositivos semiconductores (por ejemplo: diodos, transistores, transductores basados en semiconductores); dispositivos semiconductores fotosensibles, incluidas las células fotovoltaicas, aunque estén ensambladas en módulos o paneles; diodos emisores de luz (LED), incluso ensamblados con otros diodos emisores de luz (LED); cristales piezoeléctricos montados',
    [
      s('854110', '- Diodos, excepto los fotodiodos y los diodos emisores de luz (LED)', 5, [
        'diodo rectificador',
        'diodo zener',
        'diodo Schottky',
      ]),
      s('854121', '- - Con una capacidad de disipación inferior a 1 W', 5, [
        'transistor de señal',
        'transistor SMD',
      ]),
      s('854129', '- - Los demás', 5, ['transistor de potencia', 'MOSFET', 'IGBT']),
      s('854130', '- Tiristores, diacs y triacs, excepto los dispositivos fotosensibles', 5, [
        'tiristor',
        'triac',
        'diac',
        'SCR',
      ]),
      s('854141', '- - Diodos emisores de luz (LED)', 5, ['diodo LED', 'LED SMD', 'LED de 5 mm']),
      s('854142', '- - Células fotovoltaicas sin ensamblar en módulos ni paneles', 0, [
        'celdas solares',
        'células fotovoltaicas sueltas',
      ]),
      s('854143', '- - Células fotovoltaicas ensambladas en módulos o paneles', 0, [
        'panel solar',
        'módulo fotovoltaico',
        'placa solar',
        'panel solar monocristalino',
        'panel fotovoltaico de 550 W',
      ]),
      s('854149', '- - Los demás', 5, ['fotodiodo', 'fototransistor', 'sensor de imagen CMOS']),
      s('854151', '- - Transductores basados en semiconductores', 5, [
        'sensor MEMS',
        'sensor de presión semiconductor',
        'acelerómetro MEMS',
      ]),
      s('854159', '- - Los demás', 5, ['dispositivo semiconductor']),
      s('854160', '- Cristales piezoeléctricos montados', 5, [
        'cristal de cuarzo oscilador',
        'resonador de cristal',
      ]),
      s('854190', '- Partes', 5, ['partes de semiconductores', 'obleas procesadas']),
    ],
  ),
  h('8542', 'Circuitos electrónicos integrados', [
    s(
      '854231',
      '- - Procesadores y controladores, incluso combinados con memorias, convertidores, circuitos lógicos, amplificadores, relojes y circuitos de sincronización, u otros circuitos',
      0,
      ['procesador', 'microprocesador', 'microcontrolador', 'CPU', 'chip procesador'],
    ),
    s('854232', '- - Memorias', 0, ['chip de memoria', 'memoria DRAM', 'memoria NAND']),
    s('854233', '- - Amplificadores', 0, ['amplificador integrado', 'chip amplificador']),
    s('854239', '- - Los demás', 0, ['circuito integrado', 'chip electrónico', 'FPGA']),
    s('854290', '- Partes', 0, ['partes de circuitos integrados']),
  ]),
  h(
    '8543',
    'Máquinas y aparatos eléctricos con función propia, no expresados ni comprendidos en otra parte de este Capítulo',
    [
      s('854310', '- Aceleradores de partículas', 0, ['acelerador de partículas', 'acelerador lineal']),
      s('854320', '- Generadores de señales', 5, ['generador de funciones', 'generador de señales']),
      s('854330', '- Máquinas y aparatos de galvanotecnia, electrólisis o electroforesis', 5, [
        'equipo de galvanoplastia',
        'celda electrolítica',
        'rectificador para galvanizado',
      ]),
      s(
        '854340',
        '- Cigarrillos electrónicos y dispositivos personales de vaporización eléctricos similares',
        30,
        ['cigarrillo electrónico', 'vaper', 'vape', 'pod desechable'],
      ),
      s('854370', '- Las demás máquinas y aparatos', 15, [
        'mata mosquitos eléctrico',
        'ionizador',
        'control remoto universal',
        'mezcladora de audio',
        'cerca eléctrica',
        'electrificador de cercas',
      ]),
      s('854390', '- Partes', 10, ['partes de aparatos eléctricos']),
    ],
  ),
  h(
    '8544',
    'Hilos, cables (incluidos los coaxiales) y demás conductores aislados para electricidad, aunque estén laqueados, anodizados o provistos de piezas de conexión; cables de fibras ópticas constituidos por fibras enfundadas individualmente, incluso con conductores eléctricos incorporados o provistos de piezas de conexión',
    [
      s('854411', '- - De cobre', 10, [
        'alambre esmaltado',
        'alambre magneto',
        'alambre para bobinar motores',
      ]),
      s('854419', '- - Los demás', 10, ['alambre de aluminio esmaltado']),
      s('854420', '- Cables y demás conductores eléctricos, coaxiales', 10, [
        'cable coaxial',
        'cable RG6',
        'cable de antena',
      ]),
      s(
        '854430',
        '- Juegos de cables para bujías de encendido y demás juegos de cables de los tipos utilizados en los medios de transporte',
        10,
        ['arnés eléctrico automotriz', 'cables de bujía', 'mazo de cables para auto'],
      ),
      s(
        '854442',
        '- - Provistos de piezas de conexión',
        15,
        [
          'cable USB',
          'cable HDMI',
          'cable de poder',
          'extensión eléctrica',
          'alargador',
          'cable de red patch cord',
        ],
        [
          ['1000', '- - - Para una tensión inferior o igual a 80 V'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s(
        '854449',
        '- - Los demás',
        15,
        [
          'cable eléctrico',
          'cable THW',
          'cable de cobre aislado',
          'cable vulcanizado',
          'cable UTP',
          'conductor eléctrico',
        ],
        [
          ['1000', '- - - De cobre'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('854460', '- Los demás conductores eléctricos para una tensión superior a 1.000 V', 10, [
        'cable de media tensión',
        'cable XLPE',
        'cable de alta tensión',
      ]),
      s('854470', '- Cables de fibras ópticas', 5, [
        'cable de fibra óptica',
        'fibra óptica drop',
        'cable ADSS',
      ]),
    ],
  ),
  h(
    '8545',
    'Electrodos y escobillas de carbón, carbón para lámparas o pilas y demás artículos de grafito u otros carbonos, incluso con metal, para usos eléctricos',
    [
      s('854511', '- - De los tipos utilizados en hornos', 0, [
        'electrodo de grafito para horno',
        'electrodo de grafito UHP',
      ]),
      s('854519', '- - Los demás', 5, ['electrodo de carbón', 'varilla de grafito']),
      s('854520', '- Escobillas', 5, ['escobillas de carbón', 'carbones para motor', 'carbones de taladro']),
      s('854590', '- Los demás', 5, ['bloques de grafito', 'carbón para pilas']),
    ],
  ),
  h('8546', 'Aisladores de cualquier materia para electricidad', [
    s('854610', '- De vidrio', 5, ['aislador de vidrio', 'aislador de suspensión de vidrio']),
    s('854620', '- De cerámica', 5, ['aislador de porcelana', 'aislador cerámico', 'aislador tipo pin']),
    s('854690', '- Los demás', 5, ['aislador polimérico', 'aislador de silicona']),
  ]),
  h(
    '8547',
    'Piezas aislantes totalmente de materia aislante o con simples piezas metálicas de ensamblado (por ejemplo: casquillos roscados) embutidas en la masa, para máquinas, aparatos o instalaciones eléctricas, excepto los aisladores de la partida 85.46; tubos aisladores y sus piezas de unión, de metal común, aislados interiormente',
    [
      s('854710', '- Piezas aislantes de cerámica', 5, ['pieza aislante de cerámica']),
      s('854720', '- Piezas aislantes de plástico', 10, [
        'canaleta aislante',
        'aislante plástico para tablero',
        'soporte aislante',
      ]),
      s('854790', '- Los demás', 10, ['tubo conduit aislado', 'tubería metálica aislada']),
    ],
  ),
  h(
    '8548',
    'Partes eléctricas de máquinas o aparatos, no expresadas ni comprendidas en otra parte de este Capítulo',
    [
      s(
        '854800',
        'Partes eléctricas de máquinas o aparatos, no expresadas ni comprendidas en otra parte de este Capítulo',
        5,
        ['partes eléctricas', 'filtro de línea', 'ferrita para cable'],
      ),
    ],
  ),
  h('8549', 'Desperdicios y desechos eléctricos y electrónicos', [
    s(
      '854911',
      '- - Desperdicios y desechos de acumuladores de plomo y ácido; acumuladores de plomo y ácido inservibles',
      0,
      ['baterías de plomo usadas', 'chatarra de baterías'],
    ),
    s('854912', '- - Los demás, que contengan plomo, cadmio o mercurio', 0, [
      'pilas usadas con cadmio',
      'baterías de níquel-cadmio desechadas',
    ]),
    s('854913', '- - Clasificados por tipo químico y que no contengan plomo, cadmio ni mercurio', 0, [
      'baterías de litio usadas clasificadas',
    ]),
    s('854914', '- - Sin clasificar y que no contengan plomo, cadmio ni mercurio', 0, [
      'pilas usadas mezcladas',
    ]),
    s('854919', '- - Los demás', 0, ['desechos de pilas']),
    s(
      '854921',
      '- - Que contengan pilas, baterías de pilas, acumuladores eléctricos, interruptores de mercurio, vidrio de tubos catódicos u otros vidrios activados, o componentes eléctricos o electrónicos que contengan cadmio, mercurio, plomo o policlorobifenilos (PCB)',
      0,
      ['placas electrónicas usadas con baterías'],
    ),
    s('854929', '- - Los demás', 0, ['tarjetas electrónicas para recuperar oro', 'chatarra de placas madre']),
    s(
      '854931',
      '- - Que contengan pilas, baterías de pilas, acumuladores eléctricos, interruptores de mercurio, vidrio de tubos catódicos u otros vidrios activados, o componentes eléctricos o electrónicos que contengan cadmio, mercurio, plomo o policlorobifenilos (PCB)',
      0,
      ['ensambles electrónicos de desecho con componentes peligrosos'],
    ),
    s('854939', '- - Los demás', 0, ['circuitos impresos de desecho']),
    s(
      '854991',
      '- - Que contengan pilas, baterías de pilas, acumuladores eléctricos, interruptores de mercurio, vidrio de tubos catódicos u otros vidrios activados, o componentes eléctricos o electrónicos que contengan cadmio, mercurio, plomo o policlorobifenilos (PCB)',
      0,
      ['chatarra electrónica', 'e-waste con baterías'],
    ),
    s('854999', '- - Los demás', 0, [
      'residuos de aparatos eléctricos',
      'chatarra electrónica sin componentes peligrosos',
    ]),
  ]),
];
