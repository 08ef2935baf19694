import { prng, seedOf } from '../tariff/util';
import { FLAG } from '../schema/tables';

/** Statistical unit of each chapter's lines where it is not the net kilogram. */
const CHAPTER_UNITS: [chapters: string[], unit: [string, string]][] = [
  [['22'], ['l', 'Litro']],
  [['57'], ['m2', 'Metro cuadrado']],
  [['64'], ['2u', 'Par']],
  [['71'], ['g', 'Gramo']],
  [
    [
      '01',
      '61',
      '62',
      '63',
      '65',
      '66',
      '84',
      '85',
      '86',
      '87',
      '88',
      '89',
      '90',
      '91',
      '92',
      '93',
      '94',
      '95',
      '96',
      '97',
    ],
    ['u', 'Unidad'],
  ],
];

/** Physical unit of a chapter's lines (statistical unit): code and name. */
export function unitOf(chapter: string): [string, string] {
  for (const [list, unit] of CHAPTER_UNITS) if (list.includes(chapter)) return unit;
  return ['kg', 'Kilogramo neto'];
}

/** The ad valorem rate a country applies, derived from the Ecuadorian rate of the subheading. */
export function countryRate(country: string, ecRate: number, code: string): number {
  const r = prng(seedOf(`${country}:${code}`))();
  switch (country) {
    case 'EC':
      return ecRate;
    case 'CL':
      return 6;
    case 'PE':
      return ecRate === 0 ? 0 : ecRate <= 10 ? (r < 0.5 ? 0 : 6) : 11;
    case 'CO':
      return ecRate === 0 ? 0 : ecRate <= 10 ? 5 : ecRate <= 20 ? 10 : 15;
    case 'BO':
      return ecRate === 0 ? 0 : ecRate <= 10 ? 5 : ecRate <= 20 ? 10 : 15;
    case 'PY':
    case 'UY':
      return Math.min(20, Math.max(0, Math.round(ecRate * 0.8 + (r < 0.5 ? 0 : 2))));
    default:
      return ecRate;
  }
}

/**
 * National splits of a subheading in one country. Ecuador keeps the data's splits; other countries
 * follow them too, except that a few subheadings stay unsplit or gain a "Los demás" line, so each
 * country's tariff has lines of its own.
 */
export function countrySplits(
  country: string,
  subCode: string,
  subTitle: string,
  splits: { suffix: string; title: string }[],
): { suffix: string; title: string }[] {
  if (country === 'EC') return splits;
  const r = prng(seedOf(`${country}:splits:${subCode}`))();
  if (splits.length > 1 && r < 0.15) return [{ suffix: '0000', title: subTitle }];
  if (splits.length === 1 && r > 0.9) {
    return [
      { suffix: '1000', title: `${dashes(subTitle)}- Presentados en envases para la venta al por menor` },
      { suffix: '9000', title: `${dashes(subTitle)}- Los demás` },
    ];
  }
  return splits;
}

function dashes(title: string): string {
  const m = /^[-\s]*/.exec(title);
  return m ? m[0] : '';
}

/** Strips the nomenclature's leading dashes: "- - Los demás" → "Los demás". */
export function clean(title: string): string {
  return title.replace(/^[-\s]+/, '').trim();
}

/** The Ecuadorian record's booleans of a line. */
export function flagsOf(chapter: string, code: string): number {
  const r = prng(seedOf(`flags:${code}`));
  const ch = Number(chapter);
  let f = 0;
  if (ch <= 24) f |= FLAG.perishable;
  if (ch === 87) f |= FLAG.vehicle;
  if (ch <= 24 && r() < 0.5) f |= FLAG.safp;
  if (ch <= 24 && r() < 0.35) f |= FLAG.marker;
  if ([39, 40, 61, 62, 64, 69, 72, 73, 84, 85, 87, 94, 95].includes(ch) && r() < 0.6) f |= FLAG.inen;
  return f;
}

/** Qualifiers that tell apart the extra supplementary codes of a line. */
export const TNAN_QUALIFIERS = [
  'Para uso industrial',
  'Importado por el sector público',
  'Con certificado de origen preferencial',
  'Para investigación científica',
  'Destinado a la industria artesanal',
];

/** Supplementary codes of a line: always "0000", and for about a third of the lines one or two more. */
export function tnanCodes(
  lineCode: string,
  description: string,
): { supplement: string; description: string }[] {
  const r = prng(seedOf(`tnan:${lineCode}`));
  const out = [{ supplement: '0000', description: clean(description) }];
  const extra = r() < 0.33 ? 1 + Math.floor(r() * 2) : 0;
  for (let i = 1; i <= extra; i++) {
    const q = TNAN_QUALIFIERS[Math.floor(r() * TNAN_QUALIFIERS.length)];
    out.push({ supplement: String(i).padStart(4, '0'), description: `${clean(description)} - ${q}` });
  }
  return out;
}

/** The explanatory note of a heading, written from its own texts. */
export function headingNote(format: string, title: string, subs: { title: string }[]): string {
  const items = subs.map((s) => `<li>${clean(s.title)}</li>`).join('');
  return (
    `<p><b>${format} ${title}</b></p>` +
    `<p>Esta partida comprende ${title.charAt(0).toLowerCase()}${title.slice(1)}, ` +
    'en el estado en que se presentan y con las exclusiones indicadas en las notas de la sección y del capítulo.</p>' +
    (items ? `<p>Se subdivide en:</p><ul>${items}</ul>` : '')
  );
}
