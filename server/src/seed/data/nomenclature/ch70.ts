/*
 * Assembles chapter 70, glass and glassware, running from cullet and raw tubes through flat,
 * safety and insulating glass to containers, tableware, laboratory ware and glass fibre. Every
 * heading call receives its entries already built, and the finished array is the module's sole
 * export. Most of the data stops at the six-digit level, but 701090 goes one step further with an
 * extra list of four-digit codes and texts. The texts contain literal characters such as × and ⁻⁶,
 * so the source has to stay in a Unicode encoding or those strings would be corrupted.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Read an entry's text together with its code and phrases, since siblings can share wording:
 * 700711 and 700721 have identical texts, but the first lists tempered side windows and the second
 * "parabrisas". "- - De cristal al plomo" likewise occurs four times in 7013. Limits include their
 * edge where the text says "inferior o igual": mesh 30 cm wide belongs to 701965, 31 cm to 701966.
 * Headings skip from 7011 to 7013, so position does not give the code. In 701090 the fifth
 * argument pairs '1000', '2000' and '9000' with three-dash texts, the last being the catch-all;
 * other entries omit that argument.
 */
export const chapter70: HsHeading[] = [
  h('7001', 'Desperdicios y desechos de vidrio (calcín); vidrio en masa', [
    s(
      '700100',
      'Desperdicios y desechos de vidrio, excepto el vidrio de tubos catódicos u otros vidrios activados de la partida 85.49; vidrio en masa',
      5,
      ['calcín', 'vidrio para reciclar', 'casco de vidrio'],
    ),
  ]),
  h(
    '7002',
    'Vidrio en bolas (excepto las microesferas de la partida 70.18), barras, varillas o tubos, sin trabajar',
    [
      s('700210', '- Bolas', 5, ['canicas de vidrio sin trabajar', 'bolas de vidrio']),
      s('700220', '- Barras o varillas', 5, ['varilla de vidrio']),
      s('700231', '- - De cuarzo o demás sílices fundidos', 5, ['tubo de cuarzo']),
      s(
        '700232',
        '- - De otro vidrio con un coeficiente de dilatación lineal inferior o igual a 5 × 10⁻⁶ por Kelvin, entre 0 °C y 300 °C',
        5,
        ['tubo de borosilicato'],
      ),
      s('700239', '- - Los demás', 5, ['tubo de vidrio sin trabajar']),
    ],
  ),
  h(
    '7003',
    'Vidrio colado o laminado, en placas, hojas o perfiles, incluso con capa absorbente, reflectante o antirreflectante, pero sin trabajar de otro modo',
    [
      s(
        '700312',
        '- - Coloreadas en la masa, opacificadas, chapadas (capa de vidrio superpuesta) o con capa absorbente, reflectante o antirreflectante',
        10,
        ['vidrio catedral de color', 'vidrio impreso coloreado'],
      ),
      s('700319', '- - Las demás', 10, ['vidrio impreso', 'vidrio laminado decorativo']),
      s('700320', '- Placas y hojas, armadas', 10, ['vidrio armado', 'vidrio con malla']),
      s('700330', '- Perfiles', 10, ['perfil de vidrio en U']),
    ],
  ),
  h(
    '7004',
    'Vidrio estirado o soplado, en hojas, incluso con capa absorbente, reflectante o antirreflectante, pero sin trabajar de otro modo',
    [
      s(
        '700420',
        '- Vidrio coloreado en la masa, opacificado, chapado (capa de vidrio superpuesta) o con capa absorbente, reflectante o antirreflectante',
        10,
        ['vidrio estirado de color'],
      ),
      s('700490', '- Los demás vidrios', 10, ['vidrio estirado', 'vidrio soplado en hojas']),
    ],
  ),
  h(
    '7005',
    'Vidrio flotado y vidrio desbastado o pulido por una o las dos caras, en placas u hojas, incluso con capa absorbente, reflectante o antirreflectante, pero sin trabajar de otro modo',
    [
      s('700510', '- Vidrio sin armar con capa absorbente, reflectante o antirreflectante', 10, [
        'vidrio reflectivo',
        'vidrio low-e',
        'vidrio espejado',
      ]),
      s(
        '700521',
        '- - Coloreados en la masa, opacificados, chapados (capa de vidrio superpuesta) o simplemente desbastados',
        10,
        ['vidrio flotado color bronce', 'vidrio gris', 'vidrio verde'],
      ),
      s('700529', '- - Los demás', 10, [
        'vidrio flotado incoloro',
        'vidrio claro',
        'vidrio float 6 mm',
        'cristal de ventana',
      ]),
      s('700530', '- Vidrio armado', 10, ['vidrio flotado armado']),
    ],
  ),
  h(
    '7006',
    'Vidrio de las partidas 70.03, 70.04 o 70.05, curvado, biselado, grabado, taladrado, esmaltado o trabajado de otro modo, pero sin enmarcar ni combinar con otras materias',
    [
      s(
        '700600',
        'Vidrio de las partidas 70.03, 70.04 o 70.05, curvado, biselado, grabado, taladrado, esmaltado o trabajado de otro modo, pero sin enmarcar ni combinar con otras materias',
        15,
        ['vidrio biselado', 'vidrio curvo', 'vidrio esmerilado', 'vidrio grabado'],
      ),
    ],
  ),
  h('7007', 'Vidrio de seguridad constituido por vidrio templado o contrachapado', [
    s(
      '700711',
      '- - De dimensiones y formatos que permitan su empleo en automóviles, aeronaves, barcos u otros vehículos',
      15,
      ['vidrio templado para auto', 'luna lateral de carro', 'vidrio de puerta de auto', 'luneta trasera'],
    ),
    s('700719', '- - Los demás', 15, [
      'vidrio templado',
      'cristal templado para ducha',
      'mampara de vidrio templado',
    ]),
    s(
      '700721',
      '- - De dimensiones y formatos que permitan su empleo en automóviles, aeronaves, barcos u otros vehículos',
      15,
      ['parabrisas', 'luna delantera', 'parabrisas laminado para auto'],
    ),
    s('700729', '- - Los demás', 15, ['vidrio laminado', 'vidrio de seguridad laminado', 'vidrio blindado']),
  ]),
  h('7008', 'Vidrieras aislantes de paredes múltiples', [
    s('700800', 'Vidrieras aislantes de paredes múltiples', 15, [
      'doble vidriado hermético',
      'DVH',
      'vidrio termopanel',
      'vidrio insulado',
    ]),
  ]),
  h('7009', 'Espejos de vidrio, enmarcados o no, incluidos los espejos retrovisores', [
    s('700910', '- Espejos retrovisores para vehículos', 15, [
      'espejo retrovisor',
      'retrovisor de auto',
      'espejo lateral de carro',
      'luna de espejo retrovisor',
    ]),
    s('700991', '- - Sin enmarcar', 20, ['espejo sin marco', 'luna de espejo', 'espejo para baño']),
    s('700992', '- - Enmarcados', 20, ['espejo con marco', 'espejo de cuerpo entero', 'espejo decorativo']),
  ]),
  h(
    '7010',
    'Bombonas (damajuanas), botellas, frascos, bocales, tarros, envases tubulares, ampollas y demás recipientes para el transporte o envasado, de vidrio; bocales para conservas, de vidrio; tapones, tapas y demás dispositivos de cierre, de vidrio',
    [
      s('701010', '- Ampollas', 5, ['ampolla de vidrio para inyectables']),
      s('701020', '- Tapones, tapas y demás dispositivos de cierre', 10, ['tapón de vidrio']),
      s(
        '701090',
        '- Los demás',
        10,
        [
          'botella de vidrio',
          'frasco de vidrio',
          'envase de vidrio',
          'tarro de vidrio para mermelada',
          'botellón de vidrio',
          'damajuana',
        ],
        [
          ['1000', '- - - Botellas para bebidas'],
          ['2000', '- - - Frascos y tarros para alimentos'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '7011',
    'Ampollas y envolturas tubulares, abiertas, y sus partes, de vidrio, sin guarniciones, para lámparas y fuentes luminosas, eléctricas, tubos catódicos o similares',
    [
      s('701110', '- Para alumbrado eléctrico', 5, ['bulbo de vidrio para focos', 'ampolla para lámpara']),
      s('701120', '- Para tubos catódicos', 5, ['pantalla de vidrio para tubo catódico']),
      s('701190', '- Las demás', 5, ['envoltura de vidrio para válvulas']),
    ],
  ),
  h(
    '7013',
    'Artículos de vidrio para servicio de mesa, cocina, tocador, baño, oficina, adorno de interiores o usos similares, excepto los de las partidas 70.10 o 70.18',
    [
      s('701310', '- Artículos de vitrocerámica', 20, ['fuente de vitrocerámica', 'olla de vitrocerámica']),
      s('701322', '- - De cristal al plomo', 25, ['copa de cristal', 'copas de cristal tallado']),
      s('701328', '- - Los demás', 25, ['copas de vino', 'copa de vidrio', 'copas para champaña']),
      s('701333', '- - De cristal al plomo', 25, ['vaso de cristal', 'vaso de cristal tallado']),
      s('701337', '- - Los demás', 25, [
        'vasos de vidrio',
        'juego de vasos',
        'vaso cervecero',
        'jarro de vidrio',
      ]),
      s('701341', '- - De cristal al plomo', 25, ['jarra de cristal', 'frutera de cristal']),
      s(
        '701342',
        '- - De vidrio con un coeficiente de dilatación lineal inferior o igual a 5 × 10⁻⁶ por Kelvin, entre 0 °C y 300 °C',
        25,
        ['fuente de pyrex', 'refractario de vidrio', 'fuente de vidrio para horno', 'tupper de vidrio'],
      ),
      s('701349', '- - Los demás', 25, [
        'jarra de vidrio',
        'plato de vidrio',
        'bowl de vidrio',
        'azucarera de vidrio',
      ]),
      s('701391', '- - De cristal al plomo', 25, ['florero de cristal', 'adorno de cristal']),
      s('701399', '- - Los demás', 25, ['florero de vidrio', 'portavelas de vidrio', 'adorno de vidrio']),
    ],
  ),
  h(
    '7014',
    'Vidrio para señalización y elementos de óptica de vidrio (excepto los de la partida 70.15), sin trabajar ópticamente',
    [
      s(
        '701400',
        'Vidrio para señalización y elementos de óptica de vidrio (excepto los de la partida 70.15), sin trabajar ópticamente',
        10,
        ['vidrio para semáforo', 'mica de vidrio para faro'],
      ),
    ],
  ),
  h(
    '7015',
    'Cristales para relojes y cristales análogos, cristales para gafas (anteojos), incluso correctores, abombados, curvados, ahuecados o similares, sin trabajar ópticamente; esferas huecas y casquetes esféricos, de vidrio, para la fabricación de estos cristales',
    [
      s('701510', '- Cristales correctores para gafas (anteojos)', 5, [
        'blank de vidrio para lentes correctores',
      ]),
      s('701590', '- Los demás', 10, ['cristal para reloj', 'vidrio para lentes de sol sin trabajar']),
    ],
  ),
  h(
    '7016',
    'Adoquines, baldosas, ladrillos, placas, tejas y demás artículos, de vidrio prensado o moldeado, incluso armado, para la construcción; cubos, dados y demás artículos similares, de vidrio, incluso con soporte, para mosaicos o decoraciones similares; vidrieras artísticas (vitrales, incluso de vidrios incoloros); vidrio multicelular o vidrio "espuma", en bloques, paneles, placas, coquillas o formas similares',
    [
      s(
        '701610',
        '- Cubos, dados y demás artículos similares, de vidrio, incluso con soporte, para mosaicos o decoraciones similares',
        15,
        ['mosaico de vidrio', 'venecitas de vidrio'],
      ),
      s('701690', '- Los demás', 15, ['bloque de vidrio', 'ladrillo de vidrio', 'vitral', 'teja de vidrio']),
    ],
  ),
  h('7017', 'Artículos de vidrio para laboratorio, higiene o farmacia, incluso graduados o calibrados', [
    s('701710', '- De cuarzo o demás sílices fundidos', 5, [
      'cubeta de cuarzo',
      'material de laboratorio de cuarzo',
    ]),
    s(
      '701720',
      '- De otro vidrio con un coeficiente de dilatación lineal inferior o igual a 5 × 10⁻⁶ por Kelvin, entre 0 °C y 300 °C',
      5,
      ['vaso de precipitado', 'matraz de borosilicato', 'probeta de vidrio', 'tubo de ensayo'],
    ),
    s('701790', '- Los demás', 5, ['pipeta de vidrio', 'portaobjetos', 'placa de Petri de vidrio']),
  ]),
  h(
    '7018',
    'Cuentas de vidrio, imitaciones de perlas, de piedras preciosas o semipreciosas y artículos similares de abalorio, y sus manufacturas, excepto la bisutería; ojos de vidrio, excepto los de prótesis; estatuillas y demás objetos de adorno, de vidrio trabajado al soplete, excepto la bisutería; microesferas de vidrio con un diámetro inferior o igual a 1 mm',
    [
      s(
        '701810',
        '- Cuentas de vidrio, imitaciones de perlas, de piedras preciosas o semipreciosas y artículos similares de abalorio',
        15,
        ['mostacilla', 'chaquira', 'cuentas de vidrio', 'perlas de imitación', 'strass'],
      ),
      s('701820', '- Microesferas de vidrio con un diámetro inferior o igual a 1 mm', 5, [
        'microesferas de vidrio para señalización vial',
        'perlas reflectivas',
      ]),
      s('701890', '- Los demás', 15, ['ojos de vidrio para muñecos', 'figura de vidrio soplado']),
    ],
  ),
  h(
    '7019',
    'Fibra de vidrio (incluida la lana de vidrio) y manufacturas de esta materia (por ejemplo: hilados, "rovings", tejidos)',
    [
      s('701911', '- - Hilados cortados ("chopped strands"), de longitud inferior o igual a 50 mm', 5, [
        'fibra de vidrio picada',
        'chopped strand',
      ]),
      s('701912', '- - "Rovings"', 5, ['roving de fibra de vidrio']),
      s('701913', '- - Los demás hilados, mechas', 5, ['hilado de fibra de vidrio']),
      s('701914', '- - "Mats" unidos mecánicamente', 5, ['mat de fibra de vidrio cosido']),
      s('701915', '- - "Mats" unidos químicamente', 5, [
        'mat de fibra de vidrio',
        'colchoneta de fibra de vidrio para laminar',
      ]),
      s('701919', '- - Los demás', 5, ['fibra de vidrio en napas']),
      s('701961', '- - Tejidos de malla cerrada de "rovings"', 5, ['tejido de roving', 'woven roving']),
      s('701962', '- - Los demás tejidos de malla cerrada de "rovings"', 5, ['tejido cosido de roving']),
      s(
        '701963',
        '- - Tejidos de malla cerrada de ligamento tafetán, de hilados, sin recubrir ni estratificar',
        5,
        ['tela de fibra de vidrio'],
      ),
      s(
        '701964',
        '- - Tejidos de malla cerrada de ligamento tafetán, de hilados, recubiertos o estratificados',
        5,
        ['tela de fibra de vidrio recubierta'],
      ),
      s('701965', '- - Tejidos de malla abierta de anchura inferior o igual a 30 cm', 5, [
        'cinta de malla de fibra de vidrio',
        'cinta para drywall',
      ]),
      s('701966', '- - Tejidos de malla abierta de anchura superior a 30 cm', 5, [
        'malla de fibra de vidrio para revoque',
        'malla para EIFS',
      ]),
      s('701969', '- - Los demás', 5, ['tejido de fibra de vidrio n.c.o.p.']),
      s('701971', '- - Velos (capas delgadas)', 5, ['velo de superficie de fibra de vidrio']),
      s('701972', '- - Los demás tejidos de malla cerrada', 5, ['tejido multiaxial de fibra de vidrio']),
      s('701973', '- - Los demás tejidos de malla abierta', 5, ['malla de fibra de vidrio']),
      s('701980', '- Lana de vidrio y sus manufacturas', 10, [
        'lana de vidrio',
        'aislante de fibra de vidrio',
        'colchoneta de lana de vidrio para techo',
      ]),
      s('701990', '- Las demás', 10, ['manufactura de fibra de vidrio']),
    ],
  ),
  h('7020', 'Las demás manufacturas de vidrio', [
    s('702000', 'Las demás manufacturas de vidrio', 15, [
      'ampolla de vidrio para termo',
      'pecera de vidrio',
      'vidrio para reloj de arena',
      'tapa de vidrio para olla',
    ]),
  ]),
];
