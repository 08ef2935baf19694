// The general rules for interpreting the nomenclature and the complementary rules of the national tariff,
// as the rules screen lists them. `content` holds the rule's text, one paragraph per entry (subparagraphs
// start with their letter and a closing bracket); `note` holds its explanatory notes as HTML.

export interface ClassificationRule {
  /**
   * Unique within the table below, where it runs from 1 to 7 in list order. For 1 to 6 it equals
   * the number of the rule in its title, so id 3 goes with 'Regla 3'. Id 7 breaks that pattern: it
   * stands for the complementary rules as a group, whose own points 1 to 4 are numbered inside
   * their text. The value is typed by hand and nothing here checks it, so a new entry needs a
   * number that is still free.
   */
  id: number;
  /**
   * Plain text written out for each entry and not derived from the id. Building it from the number
   * would work for the first six entries but give 'Regla 7' where the table has 'Reglas
   * complementarias'. The headings inside the note are separate texts, so a change to the title
   * does not carry over to them; the notes of rules 2, 3 and 5 repeat the rule's number in their
   * group titles and have to be changed by hand as well.
   */
  title: string;
  /**
   * Plain text without tags, unlike the note, so paragraph breaks exist only as the boundaries
   * between entries. The table holds one entry for rules 1, 4 and 6, two for rule 2, three for
   * rule 5 and four for rule 3 and for the complementary rules. Not every entry begins with a
   * marker: rules 3 and 5 open with an introductory sentence before a), and the complementary
   * rules use '1.' to '4.' instead of letters. The markers are part of the text, so showing the
   * entries as a numbered list would mark them twice.
   */
  content: string[];
  /**
   * A fragment of HTML made by notes(), with no document type, head or body of its own, unlike the
   * whole pages in html_abrev and html_intro; it needs a page around it before it can stand as a
   * document. Shown as plain text, its tags would be visible. Rule 4, for example, has one group
   * of four points, which gives one heading followed by one list of four items, while rule 3 has
   * four groups and so four headings with a list under each.
   */
  note: string;
}

/** The notes of a rule: titled groups of numbered points. */
function notes(groups: [title: string, points: string[]][]): string {
  // The outer map makes one piece of HTML per group and the inner one a list item per point. Both
  // results are joined with an empty text, because an array written straight into a template gets
  // commas between its items. The point numbers come from the ordered list and start again at 1 in
  // each group: rule 1 has two groups of three points, so it shows 1 to 3 twice. Points therefore
  // carry no number in their text. No groups give an empty text, and a group without points gives
  // its heading over an empty list. Titles and points are read as HTML, not escaped.
  return groups
    .map(([title, points]) => `<h2>${title}</h2><ol>${points.map((p) => `<li>${p}</li>`).join('')}</ol>`)
    .join('');
}

/**
 * Despite its name this is an array of records and not a page; HTML is found only in the note of
 * each entry. The notes are built while the array is being created, once, when the module is
 * loaded. The texts point at one another by number and letter: the notes of rules 2 and 4 send the
 * reader to rule 3, and rule 5 b) gives way to 5 a). Renumbering or relettering a rule means
 * following those mentions through content and notes alike. Importers share this one array, and
 * its type allows changes, so sorting or editing it in place would show up wherever else it is
 * used.
 */
export const html_rule: ClassificationRule[] = [
  {
    id: 1,
    title: 'Regla 1',
    content: [
      'Los títulos de las secciones, de los capítulos y de los subcapítulos sirven solo de orientación. La clasificación de una mercancía queda fijada legalmente por el texto de las partidas y de las notas de sección o de capítulo y, siempre que ese texto y esas notas no dispongan otra cosa, por las reglas siguientes.',
    ],
    note: notes([
      [
        'Alcance de la regla',
        [
          'La nomenclatura ordena en secciones, capítulos y subcapítulos un número muy grande de mercancías; sus títulos resumen el contenido de cada grupo, pero no pueden nombrar todo lo que comprende.',
          'Por eso los títulos no deciden la clasificación: una mercancía puede estar en un capítulo cuyo título no la mencione, y un título puede citar mercancías que en realidad se clasifican en otro lugar.',
          'La clasificación se decide, en primer término, por el texto de las partidas y por las notas legales de sección y de capítulo.',
        ],
      ],
      [
        'Orden de aplicación',
        [
          'Cuando el texto de una partida y las notas correspondientes bastan para clasificar una mercancía, se clasifica allí sin recurrir a las demás reglas.',
          'Las reglas 2 a 6 se aplican solo cuando el texto de las partidas y las notas no resuelven el caso, y nunca en contra de lo que ese texto y esas notas establecen.',
          'Una nota que excluye expresamente una mercancía de una partida prevalece sobre cualquier razonamiento basado en las reglas siguientes.',
        ],
      ],
    ]),
  },
  {
    id: 2,
    title: 'Regla 2',
    content: [
      'a) Cualquier mención de un artículo en una partida alcanza también a ese artículo incompleto o sin terminar, siempre que, tal como se presenta, ya tenga las características esenciales del artículo completo o terminado. Alcanza igualmente al artículo completo o terminado, o que tenga esas características esenciales por aplicación de esta misma disposición, cuando se presente desmontado o sin montar todavía.',
      'b) Cualquier mención de una materia en una partida alcanza también a esa materia mezclada o asociada con otras materias, y cualquier mención de manufacturas de una materia alcanza a las constituidas total o parcialmente por ella. Las mercancías formadas por dos o más materias se clasifican según los principios de la regla 3.',
    ],
    note: notes([
      [
        'Regla 2 a): artículos incompletos o sin terminar',
        [
          'La primera parte amplía el alcance de las partidas que nombran un artículo: comprende también el artículo al que le falta alguna pieza o algún acabado, si ya presenta lo que lo identifica como tal.',
          'Se incluyen en particular los esbozos, es decir, las piezas que tienen la forma aproximada del artículo terminado y que solo pueden usarse, salvo excepciones, para terminarlo.',
          'La segunda parte comprende los artículos completos o terminados que se presentan desmontados, sea por razones de transporte o de embalaje, siempre que el montaje sea sencillo (atornillar, encajar, remachar, soldar).',
          'Los elementos sin montar que sobrepasan lo necesario para el artículo completo se clasifican aparte, en la partida que les corresponda.',
          'Esta regla no se aplica, por lo general, a las mercancías de las secciones I a VI, salvo que su texto lo permita.',
        ],
      ],
      [
        'Regla 2 b): mezclas y asociaciones de materias',
        [
          'Amplía las partidas que mencionan una materia a las mezclas y asociaciones de esa materia con otras, y las partidas de manufacturas de una materia a las que están hechas total o parcialmente de ella.',
          'No amplía la partida hasta incluir mercancías que ya no respondan al texto de la partida, como ocurre cuando la materia añadida hace perder el carácter de la mercancía descrita.',
          'Cuando, por aplicación de esta regla, una mercancía parece poder clasificarse en dos o más partidas, se recurre a la regla 3.',
        ],
      ],
    ]),
  },
  {
    id: 3,
    title: 'Regla 3',
    content: [
      'Cuando una mercancía parezca clasificable en dos o más partidas, por aplicación de la regla 2 b) o por cualquier otra razón, se clasifica de la manera siguiente:',
      'a) La partida con la descripción más específica prevalece sobre las de alcance más general. Sin embargo, cuando dos o más partidas se refieran cada una solo a una parte de las materias de un producto mezclado o de un artículo compuesto, o solo a una parte de los artículos de un surtido acondicionado para la venta al por menor, esas partidas se consideran igualmente específicas, aunque una de ellas lo describa de modo más preciso o completo.',
      'b) Los productos mezclados, las manufacturas compuestas de materias diferentes o de artículos diferentes, y las mercancías presentadas en surtidos acondicionados para la venta al por menor, que no puedan clasificarse por la regla 3 a), se clasifican según la materia o el artículo que les dé su carácter esencial, si este puede determinarse.',
      'c) Cuando las reglas 3 a) y 3 b) no permitan clasificar la mercancía, se clasifica en la última partida, por orden de numeración, de entre las que puedan tomarse razonablemente en cuenta.',
    ],
    note: notes([
      [
        'Métodos de clasificación',
        [
          'La regla ofrece tres métodos que se aplican en el orden en que aparecen: solo se pasa al segundo cuando el primero no resuelve, y al tercero cuando tampoco lo hace el segundo.',
          'La regla se aplica solo si el texto de las partidas y las notas de sección o de capítulo no disponen otra cosa.',
        ],
      ],
      [
        'Regla 3 a): la partida más específica',
        [
          'No pueden darse criterios fijos, pero en general una partida que nombra un artículo es más específica que una que nombra una familia de artículos.',
          'También es más específica la partida que identifica la mercancía con mayor claridad y precisión, por ejemplo por su uso o por su naturaleza.',
          'Cuando cada partida describe solo una parte de una mercancía mezclada o compuesta, ninguna es más específica que otra y se pasa a la regla 3 b).',
        ],
      ],
      [
        'Regla 3 b): el carácter esencial',
        [
          'El carácter esencial puede deberse a la naturaleza de la materia o del componente, a su volumen, cantidad, peso o valor, o al papel que cumple en el uso de la mercancía.',
          'Un surtido acondicionado para la venta al por menor reúne artículos de partidas distintas, presentados juntos para satisfacer una necesidad o realizar una actividad concreta, y sin reacondicionar para venderlos directamente al usuario.',
          'Los artículos de un surtido que no respondan a esas condiciones se clasifican por separado.',
        ],
      ],
      [
        'Regla 3 c): la última partida',
        [
          'Se aplica cuando no puede determinarse el carácter esencial.',
          'La mercancía se clasifica en la partida de numeración más alta de entre las que merecen igual consideración.',
        ],
      ],
    ]),
  },
  {
    id: 4,
    title: 'Regla 4',
    content: [
      'Las mercancías que no puedan clasificarse aplicando las reglas anteriores se clasifican en la partida que comprenda los artículos con los que guarden mayor analogía.',
    ],
    note: notes([
      [
        'La analogía',
        [
          'Esta regla se refiere a las mercancías que no encajan en ninguna partida, algo poco frecuente porque muchas partidas comprenden «los demás» artículos de su clase.',
          'La analogía puede basarse en la denominación, las características, el uso u otros rasgos de la mercancía.',
          'Para aplicarla se comparan las mercancías presentadas con otras parecidas, se determinan los artículos a los que más se asemejan y se clasifican en la partida de estos.',
          'Cuando la analogía lleva a varias partidas, se elige entre ellas aplicando la regla 3.',
        ],
      ],
    ]),
  },
  {
    id: 5,
    title: 'Regla 5',
    content: [
      'Además de las reglas anteriores, a las mercancías que se mencionan a continuación se les aplican las siguientes:',
      'a) Los estuches para cámaras fotográficas, instrumentos musicales, armas, instrumentos de dibujo, collares y continentes similares, con forma especial o preparados para alojar un artículo determinado o un juego de artículos, aptos para un uso prolongado y presentados con los artículos a los que están destinados, se clasifican con ellos cuando sean del tipo de los que normalmente se venden juntos. Esta regla no se aplica cuando el continente da al conjunto su carácter esencial.',
      'b) Salvo lo dispuesto en la regla 5 a), los envases que contengan mercancías se clasifican con ellas cuando sean del tipo de los que normalmente se usan para esa clase de mercancías. Esta disposición no es obligatoria cuando los envases son claramente aptos para volver a usarse.',
    ],
    note: notes([
      [
        'Regla 5 a): estuches y continentes similares',
        [
          'Se aplica solo a los continentes que tienen forma especial o están preparados para alojar un artículo o un juego de artículos concretos, que sirven durante mucho tiempo, que se presentan con el artículo y que se venden normalmente con él.',
          'Ejemplos: estuches para joyas, fundas de gafas, estuches de prismáticos, cajas de instrumentos musicales, fundas de armas.',
          'No se aplica a los continentes que dan al conjunto su carácter esencial, como una bombonera de plata que contiene bombones.',
        ],
      ],
      [
        'Regla 5 b): envases',
        [
          'Regula la clasificación de los envases del tipo que se usa normalmente para la mercancía que contienen, que se clasifican con ella.',
          'No es obligatoria para los envases que pueden volver a usarse claramente, como algunos recipientes metálicos de gas comprimido, que se clasifican aparte.',
        ],
      ],
    ]),
  },
  {
    id: 6,
    title: 'Regla 6',
    content: [
      'La clasificación de mercancías en las subpartidas de una misma partida se determina legalmente por el texto de esas subpartidas y de las notas de subpartida, así como, con los cambios necesarios, por las reglas anteriores, teniendo en cuenta que solo pueden compararse subpartidas del mismo nivel. Salvo disposición en contrario, también se aplican las notas de sección y de capítulo.',
    ],
    note: notes([
      [
        'Clasificación en subpartidas',
        [
          'Las reglas 1 a 5 rigen, con las adaptaciones necesarias, la clasificación dentro de las subpartidas de una partida.',
          'Se llaman subpartidas del mismo nivel las de un guion entre sí (nivel 1) o las de dos guiones entre sí (nivel 2) dentro de una misma subpartida de un guion.',
          'Cuando se elige entre dos o más subpartidas de un guion, solo se comparan sus textos; no se tienen en cuenta los de las subpartidas de dos guiones que dependen de ellas.',
          'El alcance de una subpartida de dos guiones no puede ser mayor que el de la subpartida de un guion de la que depende, ni este mayor que el de la partida.',
          'Las notas de sección y de capítulo se aplican también a las subpartidas, salvo que una nota de subpartida o el texto de la subpartida disponga otra cosa.',
        ],
      ],
    ]),
  },
  {
    id: 7,
    title: 'Reglas complementarias',
    content: [
      '1. Las Reglas Generales de Interpretación de la nomenclatura rigen también, con los cambios necesarios, la clasificación de las mercancías en las subdivisiones nacionales de la tarifa, es decir, por debajo del sexto dígito.',
      '2. Dentro de una subpartida del Sistema Armonizado solo pueden compararse entre sí las subdivisiones nacionales del mismo nivel; el alcance de una subdivisión nunca excede el de la subpartida de la que depende.',
      '3. Las notas complementarias de la tarifa nacional se aplican a las subdivisiones de su sección o capítulo y prevalecen, en ese ámbito, sobre las interpretaciones que no estén de acuerdo con ellas, sin contradecir las notas legales del Sistema Armonizado.',
      '4. Los códigos suplementarios nacionales que siguen al código de diez dígitos sirven para el control de las medidas que se aplican a la mercancía y para la estadística; no modifican su clasificación.',
    ],
    note: notes([
      [
        'Subdivisiones nacionales',
        [
          'La tarifa nacional abre por debajo de las subpartidas de seis dígitos subdivisiones regionales y nacionales, hasta completar el código de diez dígitos.',
          'Para clasificar en ellas se parte siempre de la subpartida de seis dígitos correcta, determinada por las reglas generales, y luego se elige la subdivisión que corresponda.',
          'Las subdivisiones se comparan solo con las de su mismo nivel, dentro de la misma subpartida.',
        ],
      ],
      [
        'Notas complementarias y códigos suplementarios',
        [
          'Las notas complementarias nacionales precisan el alcance de las subdivisiones nacionales; no pueden ampliar ni restringir el de las partidas y subpartidas del Sistema Armonizado.',
          'Los códigos suplementarios identifican, para una misma subpartida nacional, las mercancías a las que se aplican tributos, restricciones o medidas particulares.',
          'Al declarar una mercancía se indica el código de diez dígitos y, cuando corresponda, su código suplementario.',
        ],
      ],
    ]),
  },
];

/** Shown above the list: the texts are for reference only. */
export const RULES_DISCLAIMER =
  'Textos de referencia: en caso de diferencia prevalece el texto oficial publicado.';
