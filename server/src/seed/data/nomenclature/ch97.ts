/*
 * Holds chapter 97, works of art, stamps, collectors' pieces and antiques, as nested headings in
 * one exported array. Age drives much of the structure: paintings, prints, sculpture and coins are
 * each divided into items over 100 years old and the others. Antiques in 9706 use a different
 * limit of 250 years. Nothing here computes an age, since the limits exist only as words in the
 * labels and search terms. Whoever picks a code has to know how old the object is, and changing a
 * limit means editing text.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Where a heading splits by age, the older entry has 0 after its label and the younger one 10. A
 * painting aged 150 years fits 970121 with 0, but an antique of the same age fits 970690 with 10,
 * because 970610 begins above 250 years. 'Superior a' is strict, so a print exactly 100 years old
 * belongs in 970290. In 9701 the codes mirror each other: 21, 22 and 29 are the old paintings,
 * mosaics and others, and 91, 92 and 99 their younger counterparts, whose labels mention no age.
 * In 9705 only 970539 has 10, and 9704 has 10 without an age split.
 */
export const chapter97: HsHeading[] = [
  h(
    '9701',
    'Pinturas y dibujos, hechos totalmente a mano, excepto los dibujos de la partida 49.06 y demás artículos manufacturados decorados a mano; «collages», mosaicos y cuadros similares',
    [
      s('970121', '- - Pinturas y dibujos, de antigüedad superior a 100 años', 0, [
        'pintura antigua',
        'cuadro de más de 100 años',
        'óleo antiguo',
      ]),
      s('970122', '- - Mosaicos, de antigüedad superior a 100 años', 0, ['mosaico antiguo']),
      s('970129', '- - Los demás, de antigüedad superior a 100 años', 0, ['collage antiguo']),
      s('970191', '- - Pinturas y dibujos', 10, [
        'pintura al óleo',
        'cuadro original',
        'acuarela original',
        'obra de arte pintada a mano',
        'lienzo pintado',
      ]),
      s('970192', '- - Mosaicos', 10, ['mosaico artístico', 'cuadro de mosaico']),
      s('970199', '- - Los demás', 10, ['collage artístico', 'cuadro decorativo hecho a mano']),
    ],
  ),
  h('9702', 'Grabados, estampas y litografías originales', [
    s('970210', '- De antigüedad superior a 100 años', 0, ['grabado antiguo', 'litografía antigua']),
    s('970290', '- Los demás', 10, ['grabado original', 'litografía original', 'serigrafía de autor']),
  ]),
  h('9703', 'Obras originales de estatuaria o escultura, de cualquier materia', [
    s('970310', '- De antigüedad superior a 100 años', 0, [
      'escultura antigua',
      'estatua de más de 100 años',
    ]),
    s('970390', '- Las demás', 10, [
      'escultura original',
      'escultura de bronce de autor',
      'talla original en madera',
    ]),
  ]),
  h(
    '9704',
    'Sellos (estampillas) de correo, timbres fiscales, marcas postales, sobres primer día, enteros postales, demás artículos franqueados y análogos, incluso obliterados, excepto los artículos de la partida 49.07',
    [
      s(
        '970400',
        'Sellos (estampillas) de correo, timbres fiscales, marcas postales, sobres primer día, enteros postales, demás artículos franqueados y análogos, incluso obliterados, excepto los artículos de la partida 49.07',
        10,
        ['estampillas de colección', 'sellos postales usados', 'filatelia', 'sobre primer día'],
      ),
    ],
  ),
  h(
    '9705',
    'Objetos para colecciones y especímenes de zoología, botánica, mineralogía o anatomía, o que tengan interés histórico, arqueológico, paleontológico, etnográfico o numismático',
    [
      s(
        '970510',
        '- Colecciones y especímenes para colecciones de interés arqueológico, etnográfico o histórico',
        0,
        ['pieza arqueológica', 'objeto histórico', 'colección etnográfica'],
      ),
      s('970521', '- - Especímenes humanos y sus partes', 0, ['esqueleto humano para colección']),
      s('970522', '- - Especies extinguidas o en peligro de extinción y sus partes', 0, [
        'espécimen de especie extinta',
        'fósil de especie extinguida',
      ]),
      s('970529', '- - Los demás', 0, [
        'colección de minerales',
        'fósiles',
        'insectos disecados',
        'herbario',
      ]),
      s('970531', '- - De interés numismático, de antigüedad superior a 100 años', 0, [
        'monedas antiguas de colección',
        'billetes antiguos',
      ]),
      s('970539', '- - Los demás de interés numismático', 10, [
        'colección numismática',
        'billetes de colección',
        'medallas de colección',
      ]),
    ],
  ),
  h('9706', 'Antigüedades', [
    s('970610', '- De antigüedad superior a 250 años', 0, [
      'antigüedad de más de 250 años',
      'mueble colonial antiguo',
    ]),
    s('970690', '- Las demás', 10, ['antigüedades', 'mueble antiguo', 'reloj antiguo de colección']),
  ]),
];
