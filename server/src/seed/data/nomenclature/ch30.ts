/*
 * Builds the pharmaceutical part of the nomenclature as an array of headings, each wrapping its
 * subheadings, ready as soon as the import finishes. The rows carry formal legal wording together
 * with the names people use, so "curitas" and "tiritas" both sit under 300510. Many rows are
 * residual, reading "Los demás", and make sense only after their earlier siblings: amoxicilina
 * belongs to 300410, azitromicina to 300420 as another antibiotic, and paracetamol to the final
 * 300490. Keep that order when adding rows, because the wording of the later ones depends on it.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * 3003 and 3004 mirror each other: the first is for undosed mixtures, the second for dosed or
 * retail goods. Endings match, so bulk insulin is 300331 and packaged insulin 300431, though 32
 * and 50 exist only under 3004. Keep "a granel" or similar wording in 3003 synonyms, or the two
 * become hard to tell apart. Row 300490 alone passes a fifth argument, pairs of a four-digit
 * string and a text one dash deeper, splitting human from veterinary use. The numeric argument is
 * 0 throughout 3001 to 3004 and 10 in 3005, but 3006 mixes 5 and 10, so set it row by row.
 */
export const chapter30: HsHeading[] = [
  h(
    '3001',
    'Glándulas y demás órganos para usos opoterápicos, desecados, incluso pulverizados; extractos de glándulas o de otros órganos o de sus secreciones, para usos opoterápicos; heparina y sus sales; las demás sustancias humanas o animales preparadas para usos terapéuticos o profilácticos, no expresadas ni comprendidas en otra parte',
    [
      s('300120', '- Extractos de glándulas o de otros órganos o de sus secreciones', 0, [
        'extracto de páncreas',
        'extractos glandulares',
      ]),
      s('300190', '- Los demás', 0, [
        'heparina',
        'heparina sódica',
        'enoxaparina a granel',
        'huesos para injerto',
      ]),
    ],
  ),
  h(
    '3002',
    'Sangre humana; sangre animal preparada para usos terapéuticos, profilácticos o de diagnóstico; antisueros (sueros con anticuerpos), demás fracciones de la sangre y productos inmunológicos, incluso modificados u obtenidos por procesos biotecnológicos; vacunas, toxinas, cultivos de microorganismos (excepto las levaduras) y productos similares; cultivos de células, incluso modificados',
    [
      s('300212', '- - Antisueros (sueros con anticuerpos) y demás fracciones de la sangre', 0, [
        'albúmina humana',
        'inmunoglobulina',
        'suero antiofídico',
        'plasma sanguíneo',
      ]),
      s(
        '300213',
        '- - Productos inmunológicos sin mezclar, sin dosificar ni acondicionar para la venta al por menor',
        0,
        ['anticuerpos monoclonales a granel'],
      ),
      s(
        '300214',
        '- - Productos inmunológicos mezclados, sin dosificar ni acondicionar para la venta al por menor',
        0,
        ['productos inmunológicos mezclados a granel'],
      ),
      s('300215', '- - Productos inmunológicos dosificados o acondicionados para la venta al por menor', 0, [
        'anticuerpos monoclonales',
        'pembrolizumab',
        'adalimumab',
        'reactivos inmunológicos de diagnóstico',
        'pruebas rápidas',
      ]),
      s('300241', '- - Vacunas para uso en medicina', 0, [
        'vacuna contra la influenza',
        'vacuna antigripal',
        'vacuna COVID-19',
        'vacuna hepatitis B',
        'vacuna contra el sarampión',
      ]),
      s('300242', '- - Vacunas para uso en veterinaria', 0, [
        'vacuna aftosa',
        'vacuna para aves',
        'vacuna antirrábica canina',
        'vacuna para ganado',
      ]),
      s('300249', '- - Las demás', 0, ['toxinas', 'toxina botulínica', 'bótox']),
      s('300251', '- - Productos de terapia celular', 0, [
        'terapia celular CAR-T',
        'células madre terapéuticas',
      ]),
      s('300259', '- - Los demás', 0, ['cultivos celulares', 'líneas celulares']),
      s('300290', '- Los demás', 0, [
        'sangre humana',
        'cultivos de microorganismos',
        'probióticos para ensilaje',
        'inoculantes',
      ]),
    ],
  ),
  h(
    '3003',
    'Medicamentos (excepto los productos de las partidas 30.02, 30.05 o 30.06) constituidos por productos mezclados entre sí, preparados para usos terapéuticos o profilácticos, sin dosificar ni acondicionar para la venta al por menor',
    [
      s(
        '300310',
        '- Que contengan penicilinas o derivados de estas sustancias con la estructura del ácido penicilánico, o estreptomicinas o derivados de estas sustancias',
        0,
        ['amoxicilina a granel mezclada', 'premezcla medicada con penicilina'],
      ),
      s('300320', '- Los demás, que contengan antibióticos', 0, [
        'premezcla medicada con antibióticos para piensos',
      ]),
      s('300331', '- - Que contengan insulina', 0, ['insulina a granel mezclada']),
      s('300339', '- - Los demás', 0, ['hormonas mezcladas a granel']),
      s('300341', '- - Que contengan efedrina o sus sales', 0, ['preparaciones a granel con efedrina']),
      s('300342', '- - Que contengan seudoefedrina (DCI) o sus sales', 0, [
        'preparaciones a granel con pseudoefedrina',
      ]),
      s('300343', '- - Que contengan norefedrina o sus sales', 0, ['preparaciones a granel con norefedrina']),
      s('300349', '- - Los demás', 0, ['preparaciones a granel con alcaloides']),
      s(
        '300360',
        '- Los demás, que contengan alguno de los principios activos antipalúdicos descritos en la Nota 2 de subpartida de este capítulo',
        0,
        ['antimaláricos a granel'],
      ),
      s('300390', '- Los demás', 0, ['medicamentos a granel', 'preparaciones farmacéuticas sin dosificar']),
    ],
  ),
  h(
    '3004',
    'Medicamentos (excepto los productos de las partidas 30.02, 30.05 o 30.06) constituidos por productos mezclados o sin mezclar, preparados para usos terapéuticos o profilácticos, dosificados (incluidos los destinados a ser administrados por vía transdérmica) o acondicionados para la venta al por menor',
    [
      s(
        '300410',
        '- Que contengan penicilinas o derivados de estas sustancias con la estructura del ácido penicilánico, o estreptomicinas o derivados de estas sustancias',
        0,
        [
          'amoxicilina en cápsulas',
          'ampicilina',
          'penicilina benzatínica',
          'amoxicilina con ácido clavulánico',
        ],
      ),
      s('300420', '- Los demás, que contengan antibióticos', 0, [
        'azitromicina tabletas',
        'cefalexina',
        'ciprofloxacino',
        'antibiótico en suspensión',
      ]),
      s('300431', '- - Que contengan insulina', 0, [
        'insulina',
        'insulina glargina',
        'lapicera de insulina',
        'insulina NPH',
      ]),
      s('300432', '- - Que contengan hormonas corticosteroides, sus derivados o análogos estructurales', 0, [
        'prednisona tabletas',
        'dexametasona inyectable',
        'crema de hidrocortisona',
        'betametasona',
      ]),
      s('300439', '- - Los demás', 0, [
        'anticonceptivos orales',
        'pastillas anticonceptivas',
        'levotiroxina tabletas',
        'píldora del día después',
      ]),
      s('300441', '- - Que contengan efedrina o sus sales', 0, ['medicamentos con efedrina']),
      s('300442', '- - Que contengan seudoefedrina (DCI) o sus sales', 0, [
        'antigripal con pseudoefedrina',
        'descongestionante',
      ]),
      s('300443', '- - Que contengan norefedrina o sus sales', 0, ['medicamentos con norefedrina']),
      s('300449', '- - Los demás', 0, ['medicamentos con cafeína', 'atropina inyectable', 'codeína jarabe']),
      s('300450', '- Los demás, que contengan vitaminas u otros productos de la partida 29.36', 0, [
        'multivitamínico',
        'complejo B',
        'vitamina C efervescente',
        'vitaminas prenatales',
      ]),
      s(
        '300460',
        '- Los demás, que contengan alguno de los principios activos antipalúdicos descritos en la Nota 2 de subpartida de este capítulo',
        0,
        ['antimaláricos', 'artemeter', 'cloroquina tabletas'],
      ),
      s(
        '300490',
        '- Los demás',
        0,
        [
          'paracetamol tabletas',
          'acetaminofén',
          'ibuprofeno',
          'analgésicos',
          'jarabe para la tos',
          'medicamentos genéricos',
        ],
        [
          ['1000', '- - Para uso humano'],
          ['2000', '- - Para uso veterinario'],
        ],
      ),
    ],
  ),
  h(
    '3005',
    'Guatas, gasas, vendas y artículos análogos (por ejemplo: apósitos, esparadrapos, sinapismos), impregnados o recubiertos de sustancias farmacéuticas o acondicionados para la venta al por menor con fines médicos, quirúrgicos, odontológicos o veterinarios',
    [
      s('300510', '- Apósitos y demás artículos, con una capa adhesiva', 10, [
        'curitas',
        'banditas',
        'tiritas',
        'esparadrapo',
        'apósitos adhesivos',
        'cinta micropore',
      ]),
      s('300590', '- Los demás', 10, [
        'gasa estéril',
        'vendas',
        'algodón hidrófilo',
        'venda elástica',
        'gasas',
        'torundas de algodón',
      ]),
    ],
  ),
  h('3006', 'Preparaciones y artículos farmacéuticos a que se refiere la Nota 4 de este capítulo', [
    s(
      '300610',
      '- Catguts y demás materiales estériles para suturas quirúrgicas; adhesivos estériles para tejidos; laminarias, hemostáticos reabsorbibles y barreras antiadherentes estériles',
      5,
      ['hilo de sutura', 'sutura reabsorbible', 'catgut', 'adhesivo tisular', 'hemostático reabsorbible'],
    ),
    s('300620', '- Reactivos para la determinación de los grupos o de los factores sanguíneos', 5, [
      'reactivo para grupo sanguíneo',
      'antisuero anti-A anti-B',
    ]),
    s(
      '300630',
      '- Preparaciones opacificantes para exámenes radiográficos; reactivos de diagnóstico concebidos para usar en el paciente',
      5,
      ['medio de contraste', 'contraste radiológico', 'sulfato de bario para radiografía'],
    ),
    s(
      '300640',
      '- Cementos y demás productos de obturación dental; cementos para la refección de los huesos',
      5,
      ['resina dental', 'amalgama dental', 'cemento dental', 'ionómero de vidrio'],
    ),
    s('300650', '- Botiquines equipados para primeros auxilios', 10, [
      'botiquín de primeros auxilios',
      'kit de primeros auxilios',
      'botiquín para auto',
    ]),
    s(
      '300660',
      '- Preparaciones químicas anticonceptivas a base de hormonas, de otros productos de la partida 29.37 o de espermicidas',
      5,
      ['anticonceptivo inyectable', 'implante anticonceptivo', 'óvulos espermicidas'],
    ),
    s(
      '300670',
      '- Preparaciones en gel para uso médico o veterinario como lubricante en operaciones o exámenes, o como nexo entre el cuerpo y los instrumentos médicos',
      10,
      ['gel para ecografía', 'gel lubricante médico', 'gel conductor'],
    ),
    s('300691', '- - Dispositivos identificables para uso en estomas', 10, [
      'bolsas de colostomía',
      'dispositivos de ostomía',
    ]),
    s('300692', '- - Desechos farmacéuticos', 10, ['medicamentos vencidos', 'desechos farmacéuticos']),
    s(
      '300693',
      '- - Placebos y kits para ensayos clínicos ciegos (o doble ciego) destinados a ensayos clínicos reconocidos, presentados en dosis',
      5,
      ['placebos para ensayo clínico', 'kits de ensayo doble ciego'],
    ),
  ]),
];
