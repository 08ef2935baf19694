import type Database from 'better-sqlite3';
import { searchTariff } from './search';

/** One everyday good as a trader in one country would search it, with where it belongs. */
export interface RelevanceCase {
  q: string;
  country: string;
  /** Four digits. */
  heading: string;
  /** Six digits, where the good points to one subheading. */
  subheading?: string;
}

export interface RelevanceOutcome {
  item: RelevanceCase;
  /** Chapter numbers in the order the search answered them. */
  chapters: string[];
  /** Codes (digits only) of the first three lines of the expected chapter. */
  top: string[];
  chapterFirst: boolean;
  headingTop3: boolean;
  subheadingFirst: boolean | null;
}

export interface RelevanceReport {
  outcomes: RelevanceOutcome[];
  total: number;
  /** Shares from 0 to 1. */
  chapterFirst: number;
  headingTop3: number;
  /** Both at once: the chapter the results open on is the right one and shows the heading among its first three. */
  both: number;
  /** Among the cases with a subheading: the first line of the expected chapter is under it. */
  subheadingFirst: number;
  subheadingCases: number;
}

/** Runs each case through the classification search the way the app does (chapters, then a chapter's page). */
export function measureRelevance(db: Database.Database, cases: RelevanceCase[]): RelevanceReport {
  const outcomes = cases.map((item): RelevanceOutcome => {
    const base = { q: item.q, page: 1, countries: item.country, country: item.country };
    const first = searchTariff(db, { ...base, chapter: '' });
    const chapters = first?.chapters.map((c) => c.chapter.number) ?? [];
    const expected = item.heading.slice(0, 2);
    const items = chapters.includes(expected)
      ? (searchTariff(db, { ...base, chapter: expected })?.tariff_items ?? [])
      : [];
    const top = items.slice(0, 3).map((i) => i.tariff_item.replace(/\D/g, ''));
    return {
      item,
      chapters,
      top,
      chapterFirst: chapters[0] === expected,
      headingTop3: top.some((c) => c.startsWith(item.heading)),
      subheadingFirst: item.subheading ? (top[0]?.startsWith(item.subheading) ?? false) : null,
    };
  });
  const share = (list: RelevanceOutcome[], f: (o: RelevanceOutcome) => boolean) =>
    list.length === 0 ? 0 : list.filter(f).length / list.length;
  const withSub = outcomes.filter((o) => o.subheadingFirst !== null);
  return {
    outcomes,
    total: outcomes.length,
    chapterFirst: share(outcomes, (o) => o.chapterFirst),
    headingTop3: share(outcomes, (o) => o.headingTop3),
    both: share(outcomes, (o) => o.chapterFirst && o.headingTop3),
    subheadingFirst: share(withSub, (o) => o.subheadingFirst === true),
    subheadingCases: withSub.length,
  };
}

const pct = (v: number) => `${(v * 100).toFixed(1)} %`;

/** The report as printed lines: the figures, then every case that missed. */
export function relevanceLines(r: RelevanceReport): string[] {
  const lines = [
    `Relevance over ${r.total} everyday goods: expected chapter first ${pct(r.chapterFirst)}, ` +
      `heading among the chapter's first three lines ${pct(r.headingTop3)}, both ${pct(r.both)}, ` +
      `subheading first ${pct(r.subheadingFirst)} (of ${r.subheadingCases})`,
  ];
  for (const o of r.outcomes) {
    if (o.chapterFirst && o.headingTop3 && o.subheadingFirst !== false) continue;
    const sub = o.item.subheading ? `/${o.item.subheading}` : '';
    lines.push(
      `  miss "${o.item.q}" (${o.item.country}) expected ${o.item.heading}${sub}: chapters ` +
        `${o.chapters.slice(0, 4).join(',') || '-'}, first lines ${o.top.join(',') || '-'}`,
    );
  }
  return lines;
}
