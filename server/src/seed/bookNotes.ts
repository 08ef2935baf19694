import type Database from 'better-sqlite3';
import { prng, seedOf } from '../tariff/util';

/**
 * What the tariff book of Ecuador shows for every code, beyond the curated records: a note for every section
 * and chapter that has none of its own (written from the chapters it holds), and the agreements and controls
 * that stand for whole groups of goods — the Andean free-trade zone and the regional preference for every
 * line, the European agreement for most of them, the exonerations of diplomatic imports and public donations,
 * and the health and quality controls of the chapters they cover. A line that carries measures of a kind of
 * its own keeps only those of that kind.
 */
export function seedBookNotes(db: Database.Database): void {
  fillSectionNotes(db);
  fillChapterNotes(db);
  seedStandingMeasures(db);
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A section without a note gets one naming its chapters, in every country. */
function fillSectionNotes(db: Database.Database) {
  const sections = db
    .prepare<[], { id: number; roman: string; title: string }>(
      "SELECT id, roman, title FROM tariff_sections WHERE note = ''",
    )
    .all();
  const chapters = db.prepare<[number], { number: string; title: string }>(
    'SELECT number, title FROM tariff_chapters WHERE section_id = ? ORDER BY number',
  );
  const update = db.prepare('UPDATE tariff_sections SET note = ? WHERE id = ?');
  for (const s of sections) {
    const list = chapters.all(s.id);
    if (list.length === 0) continue;
    const span =
      list.length === 1
        ? `el capítulo ${list[0].number}`
        : `los capítulos ${list[0].number} a ${list[list.length - 1].number}`;
    update.run(
      `<p>La sección ${s.roman} (${esc(s.title)}) comprende ${span}:</p>` +
        `<ul>${list.map((c) => `<li>Capítulo ${c.number}: ${esc(c.title)}</li>`).join('')}</ul>` +
        '<p>Esta sección no tiene notas legales propias: las mercancías se clasifican según el texto de las ' +
        'partidas y las notas de cada capítulo, aplicando las Reglas Generales de Interpretación.</p>',
      s.id,
    );
  }
}

/** A chapter without a note (a reserved chapter) says so. */
function fillChapterNotes(db: Database.Database) {
  const rows = db
    .prepare<[], { id: number; number: string; lines: number }>(
      `SELECT c.id, c.number, (SELECT count(*) FROM tariff_lines l WHERE l.chapter_id = c.id) AS lines
       FROM tariff_chapters c WHERE c.note = ''`,
    )
    .all();
  const update = db.prepare('UPDATE tariff_chapters SET note = ? WHERE id = ?');
  for (const c of rows) {
    update.run(
      c.lines === 0
        ? `<p>El capítulo ${c.number} está reservado para una futura utilización en el Sistema Armonizado; no comprende partidas.</p>`
        : `<p>El capítulo ${c.number} no tiene notas legales propias; sus partidas se aplican según las notas de la sección y las Reglas Generales de Interpretación.</p>`,
      c.id,
    );
  }
}

type Standing = {
  kind: 'agreement' | 'exoneration' | 'restriction';
  name: string;
  /** The partner of an agreement; the text of a control (shown as its observation). */
  description: string;
  rate?: string;
  document?: string;
  institution?: string;
  observation: string;
  /** Which chapters it covers; every one when absent. */
  chapters?: (chapter: number) => boolean;
};

const food = (c: number) => c <= 24;
const STANDING: Standing[] = [
  {
    kind: 'agreement',
    name: 'Comunidad Andina (CAN)',
    description: 'Comunidad Andina',
    rate: '0 %',
    document: 'Certificado de origen CAN',
    observation:
      'Liberación total para mercancías originarias de los países miembros de la Comunidad Andina.',
  },
  {
    kind: 'agreement',
    name: 'ALADI - Preferencia Arancelaria Regional (PAR)',
    description: 'ALADI',
    rate: 'Preferencia 20 %',
    document: 'Certificado de origen ALADI',
    observation:
      'Preferencia regional sobre el arancel nacional para mercancías originarias de países de la ALADI.',
  },
  {
    kind: 'agreement',
    name: 'Unión Europea - Acuerdo Comercial Multipartes',
    description: 'Unión Europea',
    rate: '0 %',
    document: 'Declaración de origen en factura',
    observation: 'Desgravación completa para mercancías originarias de la Unión Europea.',
    chapters: (c) => c >= 25,
  },
  {
    kind: 'exoneration',
    name: 'Misiones diplomáticas y organismos internacionales',
    description:
      'Exoneración de tributos al comercio exterior para las importaciones de las misiones diplomáticas, consulares y de los organismos internacionales acreditados, con reciprocidad.',
    rate: '100%',
    document: 'Autorización del Ministerio de Relaciones Exteriores',
    institution: 'Ministerio de Relaciones Exteriores y Movilidad Humana',
    observation: 'Aplica a las mercancías destinadas al uso oficial de la misión o del organismo.',
  },
  {
    kind: 'exoneration',
    name: 'Donaciones al sector público',
    description:
      'Exoneración de tributos para las mercancías donadas desde el exterior a entidades del sector público o a organizaciones sin fines de lucro calificadas.',
    rate: '100%',
    document: 'Resolución de calificación de la donación',
    institution: 'Servicio Nacional de Aduana del Ecuador (SENAE)',
    observation: 'La mercancía no puede transferirse a terceros mientras dure la exoneración.',
  },
  {
    kind: 'restriction',
    name: 'Registro sanitario',
    description:
      'Los alimentos procesados requieren notificación sanitaria vigente antes de su comercialización.',
    document: 'Notificación Sanitaria Obligatoria',
    institution: 'Agencia Nacional de Regulación, Control y Vigilancia Sanitaria (ARCSA)',
    observation:
      'Los alimentos procesados requieren notificación sanitaria vigente antes de su comercialización.',
    chapters: (c) => c >= 15 && c <= 22,
  },
  {
    kind: 'restriction',
    name: 'Documento de destinación aduanera',
    description:
      'Las mercancías sujetas a reglamento técnico deben acreditar su conformidad antes del despacho.',
    document: 'Certificado de Reconocimiento INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
    observation:
      'Las mercancías sujetas a reglamento técnico deben acreditar su conformidad antes del despacho.',
    chapters: (c) => [39, 40, 61, 62, 64, 69, 73, 84, 85, 87, 94, 95].includes(c),
  },
];

/** The standing measures, for every Ecuador line that has none of the same kind of its own. */
function seedStandingMeasures(db: Database.Database) {
  const lines = db
    .prepare<[], { id: number; code: string }>(
      "SELECT id, code FROM tariff_lines WHERE country = 'EC' AND kind = 'line' ORDER BY code",
    )
    .all();
  const own = new Set(
    db
      .prepare<[], { line_id: number; kind: string }>('SELECT DISTINCT line_id, kind FROM ec_measures')
      .all()
      .map((m) => `${m.line_id}:${m.kind}`),
  );
  const insert = db.prepare(
    `INSERT INTO ec_measures (line_id, kind, name, description, rate, document, institution, start_date, end_date, observation)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const line of lines) {
    const chapter = Number(line.code.slice(0, 2));
    const r = prng(seedOf(`standing:${line.code}`));
    for (const m of STANDING) {
      if (own.has(`${line.id}:${m.kind}`) || (m.chapters && !m.chapters(chapter))) continue;
      // The quality control covers about half of its chapters' lines.
      if (m.kind === 'restriction' && !food(chapter) && r() >= 0.5) continue;
      insert.run(
        line.id,
        m.kind,
        m.name,
        m.description,
        m.rate ?? '',
        m.document ?? '',
        m.institution ?? '',
        m.kind === 'restriction' ? '2020-06-01' : '2017-01-01',
        '',
        m.observation,
      );
    }
  }
}
