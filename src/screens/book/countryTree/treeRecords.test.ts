/*
 * Checks the rules that tie a country tree's records together: the index path that finds a record
 * again, the placeholders that mark children still to load, and the names, glyphs and press
 * actions derived from a record. The path tests share a builder that loads a tree level by level,
 * each level completed with its parent record and then attached to it. The later tables feed
 * single hand-made records to one function at a time.
 */
import {
  completeChapters,
  completeLines,
  completeSections,
  completeSubdivisions,
  getIndicator,
  getName,
  pressAction,
  recordAt,
  type TreeRecord,
} from './treeRecords';

/** Two sections; the second's chapters, the second chapter's lines and the first line's subdivisions loaded. */
function tree() {
  // The complete functions write into the objects they are given and return those same objects, so
  // the tests can compare by identity with toBe.
  const sections = completeSections([
    { id: 10, roman_number: 'I', title: 'Animales vivos y productos del reino animal' },
    { id: 20, roman_number: 'II', title: 'Productos del reino vegetal' },
  ]) as TreeRecord[];
  // The parent must already be completed, because its index is copied into each child: these
  // chapters get index_section 1.
  const chapters = completeChapters(
    [
      { id: 6, number: '06', title: 'Plantas vivas' },
      { id: 7, number: '07', title: 'Hortalizas' },
    ],
    sections[1],
  );
  // Completing a level does not attach it. Until this assignment the section still holds its
  // placeholder, and recordAt could not reach the chapters.
  sections[1].children = chapters;
  const lines = completeLines(
    [
      { id: 701, format: '07.01', description: 'Papas', linkable: false },
      { id: 702, format: '0702.00.00', description: 'Tomates', linkable: true, tariff_hash: 'h702' },
    ],
    chapters[1],
  );
  chapters[1].children = lines;
  // Only the first line gets subdivisions, since the second is linkable and opens as an item.
  const subs = completeSubdivisions(
    [
      { id: 7011, format: '0701.10', description: 'Para siembra', linkable: false },
      {
        id: 7012,
        format: '0701.10.00.10',
        description: 'Certificadas',
        linkable: true,
        tariff_hash: 'h7012',
      },
    ],
    lines[0],
  );
  lines[0].children = subs;
  return { sections, chapters, lines, subs };
}

describe('the index path', () => {
  it('names each record from the top of the tree', () => {
    const { sections, chapters, lines, subs } = tree();
    expect(subs[1]).toMatchObject({ index: 1, index_tariff: 0, index_chapter: 1, index_section: 1 });
    for (const record of [sections[0], sections[1], chapters[0], chapters[1], lines[1], subs[0], subs[1]])
      expect(recordAt(sections, record)).toBe(record);
  });

  it('stays right after siblings were opened, closed and loaded again', () => {
    const { sections, chapters } = tree();
    // The first chapter's lines come later than the second's: they land under the first, not the second.
    const later = completeLines([{ id: 601, format: '06.01', description: 'Bulbos' }], chapters[0]);
    chapters[0].children = later;
    // Identity is checked, not equality, so a lookup that ended on a similar record elsewhere
    // would fail.
    expect(recordAt(sections, later[0])).toBe(later[0]);
    expect(later[0]).toMatchObject({ index_section: 1, index_chapter: 0 });
    expect((recordAt(sections, chapters[1]) as TreeRecord).children).toHaveLength(2);
    // Loading the first section's chapters does not move anything of the second.
    sections[0].children = completeChapters([{ id: 1, number: '01', title: 'Animales vivos' }], sections[0]);
    // The path starts with the section's own index, so filling section 0 leaves the paths inside
    // section 1 valid.
    expect(recordAt(sections, later[0])).toBe(later[0]);
  });

  it('leads nowhere once the list it named has gone', () => {
    const { sections, subs } = tree();
    // With the chapters gone, the first childAt returns undefined, and the steps after it pass
    // that on instead of throwing.
    sections[1].children = [];
    expect(recordAt(sections, subs[0])).toBeUndefined();
  });
});

describe('what the screen adds', () => {
  it('sections, chapters and lines that are not linkable wait for their children; others never open', () => {
    const { sections, chapters, lines, subs } = tree();
    // A list holding one empty object is the placeholder for children not yet loaded; an empty
    // list means there is nothing to load.
    expect(sections[0].children).toEqual([{}]);
    expect(chapters[0].children).toEqual([{}]);
    expect(lines[0].type).toBe('tariff');
    expect(lines[1].children).toEqual([]);
    // The member has to be absent, not just empty, because completeSubdivisions deletes it.
    expect(subs.every((s) => !('children' in s))).toBe(true);
  });

  it.each([
    [
      'a section',
      { type: 'section', roman_number: 'XI', title: 'Materias textiles' },
      'Sección XI - Materias textiles',
    ],
    ['a chapter', { type: 'chapter', number: '50', title: 'Seda' }, 'Capítulo 50: Seda'],
    ['a line', { type: 'tariff', title: '50.01 Capullos de seda' }, '50.01 Capullos de seda'],
    ['a subdivision', { type: 'children', title: '5001.00.00 Capullos' }, '5001.00.00 Capullos'],
    ['a section without members', { type: 'section' }, 'Sección  - '],
  ])('the name of %s', (_name, record, expected) => {
    expect(getName({ id: 1, index: 0, ...record } as TreeRecord)).toBe(expected);
  });

  it('titles lines and subdivisions by code and description, missing parts left blank', () => {
    const [line] = completeLines([{ id: 1, format: '01.01' }], { id: 9, index: 2, type: 'chapter' });
    // The space between code and description stays even when the description is missing.
    expect(line.title).toBe('01.01 ');
  });
});

describe('the indicator', () => {
  // The fourth case shows that linkable is checked before the children: its placeholder alone
  // would give "plus-circle".
  it.each<[string, Partial<TreeRecord>, boolean, string]>([
    ['a closed record waiting for children', { children: [{}] }, false, 'plus-circle'],
    ['an open record', { children: [{ id: 1 }] }, true, 'minus-circle'],
    ['an empty chapter list', { children: [] }, false, 'circle'],
    ['a linkable record with a placeholder', { children: [{}], linkable: true }, false, 'circle'],
    ['a subdivision', {}, false, 'circle'],
  ])('%s', (_name, record, open, glyph) => {
    expect(getIndicator({ id: 1, index: 0, type: 'chapter', ...record } as TreeRecord, open)).toBe(glyph);
  });
});

describe('a press', () => {
  // The last case uses a name that every plain object inherits. Without the own-property check in
  // pressAction, this linkable record would pass for a known kind and return "open".
  it.each<[string, Partial<TreeRecord>, string]>([
    ['on a section loads its chapters', { type: 'section' }, 'chapters'],
    [
      'on a section that says it is linkable still loads its chapters',
      { type: 'section', linkable: true },
      'chapters',
    ],
    ['on a chapter loads its lines', { type: 'chapter', linkable: false }, 'lines'],
    ['on a linkable chapter opens it', { type: 'chapter', linkable: true }, 'open'],
    ['on a line loads its subdivisions', { type: 'tariff' }, 'subdivisions'],
    ['on a linkable line opens it', { type: 'tariff', linkable: true }, 'open'],
    ['on a subdivision does nothing', { type: 'children', linkable: false }, 'nothing'],
    ['on a linkable subdivision opens it', { type: 'children', linkable: true }, 'open'],
    ['on a record of another kind does nothing', { type: 'toString' as never, linkable: true }, 'nothing'],
  ])('%s', (_name, record, action) => {
    // The case's members are spread over a bare id and index, so a case without "linkable" tests
    // the member being absent, not false.
    expect(pressAction({ id: 1, index: 0, ...record } as TreeRecord)).toBe(action);
  });
});
