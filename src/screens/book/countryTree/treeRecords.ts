import { isPlaceholderChildren, placeholderChildren } from '@/ui';

/**
 * The records of a country tree and what the screen adds to them. Each record gets its position (`index`)
 * among its siblings, its `type`, and the positions of its ancestors (`index_section`, `index_chapter`,
 * `index_tariff`), so that the record it names can be found again from the top of the tree. Records that can
 * still be opened get a placeholder child until their own children are loaded; linkable records and
 * subdivisions get none (they open an item, or nothing).
 */

export type RecordType = 'section' | 'chapter' | 'tariff' | 'children';

export type TreeRecord = {
  id: string | number;
  index: number;
  type: RecordType;
  title?: string;
  roman_number?: string;
  number?: string;
  format?: string;
  description?: string;
  linkable?: boolean;
  tariff_hash?: string;
  index_section?: number;
  index_chapter?: number;
  index_tariff?: number;
  children?: object[];
};

type Source = {
  id: string | number;
  linkable?: boolean;
  format?: unknown;
  description?: unknown;
  [member: string]: unknown;
};

const openable = (r: { linkable?: boolean }) => (r.linkable === true ? [] : placeholderChildren());

const lineTitle = (r: { format?: unknown; description?: unknown }) =>
  `${typeof r.format === 'string' ? r.format : ''} ${typeof r.description === 'string' ? r.description : ''}`;

/** The sections of a country as the tree opens with them: position, `type` "section" and a placeholder. */
export function completeSections<T extends object>(sections: T[]): (T & TreeRecord)[] {
  return sections.map((s, index) =>
    Object.assign(s, { index, type: 'section' as const, children: placeholderChildren() }),
  ) as (T & TreeRecord)[];
}

/** A section's chapters, each knowing its section. */
export function completeChapters(chapters: Source[], section: TreeRecord): TreeRecord[] {
  return chapters.map(
    (c, index) =>
      Object.assign(c, {
        index,
        type: 'chapter' as const,
        index_section: section.index,
        children: openable(c),
      }) as TreeRecord,
  );
}

/** A chapter's tariff lines, titled by their code and description, each knowing its chapter. */
export function completeLines(lines: Source[], chapter: TreeRecord): TreeRecord[] {
  return lines.map(
    (l, index) =>
      Object.assign(l, {
        index,
        type: 'tariff' as const,
        title: lineTitle(l),
        index_section: chapter.index_section,
        index_chapter: chapter.index,
        children: openable(l),
      }) as TreeRecord,
  );
}

/** A line's subdivisions: titled like lines, knowing their line, never opened further. */
export function completeSubdivisions(subdivisions: Source[], line: TreeRecord): TreeRecord[] {
  return subdivisions.map((s, index) => {
    const record = Object.assign(s, {
      index,
      type: 'children' as const,
      title: lineTitle(s),
      index_section: line.index_section,
      index_chapter: line.index_chapter,
      index_tariff: line.index,
    }) as TreeRecord;
    delete record.children;
    return record;
  });
}

const childAt = (parent: TreeRecord | undefined, index: number | undefined): TreeRecord | undefined => {
  const list = parent?.children;
  return Array.isArray(list) && typeof index === 'number' ? (list[index] as TreeRecord) : undefined;
};

/**
 * The record that `record`'s path names in `results`: its section, then the chapter in it, then the line in
 * that, then the subdivision. Undefined when the path leads nowhere (a list that changed since).
 */
export function recordAt(results: readonly object[], record: TreeRecord): TreeRecord | undefined {
  if (record.type === 'section') return results[record.index] as TreeRecord | undefined;
  const section = results[record.index_section ?? -1] as TreeRecord | undefined;
  if (record.type === 'chapter') return childAt(section, record.index);
  const chapter = childAt(section, record.index_chapter);
  if (record.type === 'tariff') return childAt(chapter, record.index);
  return childAt(childAt(chapter, record.index_tariff), record.index);
}

/** What a press on a record does. */
export type PressAction = 'chapters' | 'lines' | 'subdivisions' | 'open' | 'nothing';

const LOADS: Record<RecordType, PressAction> = {
  section: 'chapters',
  chapter: 'lines',
  tariff: 'subdivisions',
  children: 'nothing',
};

/** A section loads its chapters whatever it says; a linkable chapter, line or subdivision opens as an item. */
export function pressAction(record: TreeRecord): PressAction {
  if (!Object.hasOwn(LOADS, record.type)) return 'nothing';
  if (record.type !== 'section' && record.linkable === true) return 'open';
  return LOADS[record.type];
}

/** Whether a record's children are still to be loaded. */
export function needsChildren(record: TreeRecord): boolean {
  return isPlaceholderChildren(record.children);
}

export type Indicator = 'circle' | 'minus-circle' | 'plus-circle';

/** "circle" for a record without children or a linkable one; otherwise its open or closed glyph. */
export function getIndicator(record: TreeRecord, isOpen: boolean): Indicator {
  const kids = record.children;
  if (record.linkable === true || !Array.isArray(kids) || kids.length === 0) return 'circle';
  return isOpen ? 'minus-circle' : 'plus-circle';
}

/** "Sección XI - Materias textiles", "Capítulo 01: Animales vivos", or a line's own title. */
export function getName(record: TreeRecord): string {
  const title = record.title ?? '';
  if (record.type === 'section') return `Sección ${record.roman_number ?? ''} - ${title}`;
  if (record.type === 'chapter') return `Capítulo ${record.number ?? ''}: ${title}`;
  return title;
}
