/*
 * Registers the routes that browse the tariff book: sections, chapters, notes, tariff lists and
 * the tabs of a single item, each behind the authentication handler. Handlers turn the country
 * parameter into a known country and answer 404 when that fails or when a row belongs to another
 * country. List routes take a total and one page of rows from the repository and wrap them with
 * `page`. Tab routes first resolve a key to a supplementary code and its national line, then map
 * that line's charges, measures or markers to the answer's shape.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';
import type { ServerContext } from '../context';
import { bookRepository } from './book-repository';
import {
  byHash,
  byId,
  chargesOf,
  children,
  descendantsOfHeading,
  detailOf,
  lineOf,
  linesOfHeading,
  tnanOf,
  treeRecord,
  type LineRow,
} from './lookup';
import { countryCode, countryParam, hash, pageNo, pageNoOrWhole, rowId, text } from './schemas';
import { asCountry, formatRate, NOT_FOUND, page } from './util';
import { refusedAsTooLong, searchPatterns, SEARCH_SCHEMA_MAX } from './word-search';

const SECTIONS_PAGE = 25;
const LIST_PAGE = 20;
/**
 * The page size when a chapter is asked for without a page number; it counts headings, as the
 * national lines are nested inside them.
 */
const WHOLE_CHAPTER = 500;

/** "123" finds by row id, anything else by key. */
function byKey(db: ServerContext['db'], key: string): LineRow | undefined {
  // At most twelve digits are read as an id, which a JavaScript number holds exactly; a longer run
  // of digits is looked up as a key.
  return /^\d{1,12}$/.test(key) ? byId(db, Number(key)) : byHash(db, key);
}

/** The partner countries of a regional agreement, by the bloc its name speaks of. */
function blocMembers(name: string, fallback: string): string {
  // The first match wins, so a name with several blocs takes the earliest in this order. The word
  // boundaries keep "CAN" from matching inside a word such as "Canadá".
  if (/\bCAN\b|COMUNIDAD ANDINA/i.test(name)) return 'Bolivia, Colombia, Perú';
  if (/MERCOSUR/i.test(name)) return 'Argentina, Brasil, Paraguay, Uruguay';
  if (/ALADI/i.test(name)) return 'Países miembros de la ALADI';
  return fallback;
}

/**
 * Takes the first number in the text, with a comma or a dot before the decimals: "Preferencia 33,5
 * %" gives 33.5. Text without digits gives null, which callers must keep apart from a rate of 0.
 */
function numericRate(rate: string): number | null {
  const m = /(\d+(?:[.,]\d+)?)/.exec(rate);
  return m ? Number(m[1].replace(',', '.')) : null;
}

export const bookRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  // The provider derives the types of params, query and body from each route's schema, so the
  // handlers need no casts.
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = bookRepository(db);
  // Spread into the options of each route below; a route added without it would skip the
  // authentication handler.
  const auth = { preHandler: ctx.authenticate };
  const opt = Type.Optional;

  app.get(
    '/tariffs/sections/:country/list/',
    { ...auth, schema: { params: countryParam, querystring: Type.Object({ page: pageNo }) } },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const pageNumber = req.query.page ?? 1;
      const total = repo.sectionCount(country);
      // Pages count from 1, so page 1 starts at offset 0 and page 3 at offset 50.
      const rows = repo.sectionPage(country, SECTIONS_PAGE, (pageNumber - 1) * SECTIONS_PAGE);
      // The chapters are read with one query per section, a number bounded by the page size.
      const results = rows.map((s) => ({
        id: s.id,
        number: s.number,
        roman_number: s.roman,
        title: s.title,
        note: s.note,
        country,
        chapters: repo.chaptersOfSection(s.id),
      }));
      return page(results, total, pageNumber, SECTIONS_PAGE);
    },
  );

  app.get(
    '/tariffs/chapters/:country/list/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: Type.Object({ page: pageNoOrWhole, section: opt(rowId(0)) }),
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      // `??` replaces only a missing section, so an id of 0 still goes through the ownership test
      // below.
      const section = req.query.section ?? null;
      // A section is named by its id: one that this country's tariff does not hold is not found.
      if (section !== null && !repo.owns('section', section, country)) return reply.code(404).send(NOT_FOUND);
      const total = repo.chapterCount(country, section);
      // A section's chapters come whole; the full list comes a page at a time.
      const pageNumber = req.query.page ?? 1;
      // With a section and no page number up to 200 chapters come at once; naming a page brings
      // back pages of 20, also within a section.
      const size = section !== null && req.query.page === undefined ? 200 : LIST_PAGE;
      // The offset uses the size chosen above, so both must change together.
      const rows = repo.chapterPage(country, section, size, (pageNumber - 1) * size);
      const results = rows.map((c) => ({
        id: c.id,
        number: c.number,
        title: c.title,
        summary: c.summary,
        note: c.note,
        country,
        linkable: false,
        tariff_hash: null,
        section: { id: c.section_id, roman_number: c.roman, title: c.section_title },
      }));
      return page(results, total, pageNumber, size);
    },
  );

  app.get(
    '/tariffs/notes/:country/list/',
    { ...auth, schema: { params: countryParam, querystring: Type.Object({ page: pageNo }) } },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const pageNumber = req.query.page ?? 1;
      const total = repo.noteCount(country);
      // Notes belong to tariff rows: the row's formatted code is sent as `number` and its
      // description as `title`.
      const rows = repo
        .notePage(country, LIST_PAGE, (pageNumber - 1) * LIST_PAGE)
        .map((r) => ({ id: r.id, number: r.format, title: r.description, note: r.note, country }));
      return page(rows, total, pageNumber, LIST_PAGE);
    },
  );

  app.get(
    '/tariffs/tariff/list/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: Type.Object({
          page: pageNoOrWhole,
          summary: opt(text(SEARCH_SCHEMA_MAX)),
          chapter: opt(rowId(0)),
        }),
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const pageNumber = req.query.page ?? 1;
      // Trimming makes a summary of spaces count as none, which leads to the plain list of
      // headings.
      const summary = (req.query.summary ?? '').trim();
      // Returning the reply tells Fastify that the response is already taken care of, so no second
      // one is sent.
      if (refusedAsTooLong(summary, reply)) return reply;
      const { chapter } = req.query;
      const { lists } = repo;
      let size = LIST_PAGE;
      let total: number;
      let rows: LineRow[];
      // The filters are tried in a fixed order and only one applies: chapter, then a code in
      // digits, then words, then all headings. A summary sent together with a chapter is therefore
      // checked for length but does not filter.
      if (chapter !== undefined) {
        // A chapter is named by its id alone, so one of another country's tariff is answered as
        // not found.
        if (!repo.owns('chapter', chapter, country)) return reply.code(404).send(NOT_FOUND);
        // A chapter's headings, each with its national lines; without a page number the whole chapter.
        if (req.query.page === undefined) size = WHOLE_CHAPTER;
        total = lists.chapter.count(country, chapter);
        rows = lists.chapter.page(size, (pageNumber - 1) * size, country, chapter);
      } else if (summary !== '' && /^[\d.\s-]+$/.test(summary)) {
        // Separators are dropped, so "0803.90" and "0803 90" search the same code; digits after
        // the fourteenth are ignored.
        const digits = summary.replace(/\D/g, '').slice(0, 14);
        // Dots or dashes alone name no code: nothing matches.
        if (digits === '') return page([], 0, pageNumber, size);
        // The colon is the character right after "9", so the two texts bound the codes that start
        // with the digits: "0803:" sorts after "0803901100" and before "0804". Count and page must
        // receive the same bounds.
        total = lists.codes.count(country, digits, `${digits}:`);
        rows = lists.codes.page(size, (pageNumber - 1) * size, country, digits, `${digits}:`);
      } else if (summary !== '') {
        const patterns = searchPatterns(summary);
        // Null patterns give an empty page with total 0, without a query.
        if (patterns === null) return page([], 0, pageNumber, size);
        total = lists.words.count(country, patterns);
        rows = lists.words.page(size, (pageNumber - 1) * size, country, patterns);
      } else {
        total = lists.headings.count(country);
        rows = lists.headings.page(size, (pageNumber - 1) * size, country);
      }
      const results = rows.map((r) => {
        const rec = treeRecord(r);
        // One query per heading fills in its national lines; in the other lists `children` stays
        // empty.
        if (chapter !== undefined) rec.children = linesOfHeading(db, r.id).map(treeRecord);
        return rec;
      });
      return page(results, total, pageNumber, size);
    },
  );

  app.get(
    '/tariffs/tariff/children/:country/:id',
    { ...auth, schema: { params: Type.Object({ country: countryCode, id: rowId(1) }) } },
    async (req, reply) => {
      const row = byId(db, req.params.id);
      // Ids are unique across countries, so the row's country is compared with the one in the
      // path. An unknown country equals no row's country and ends in the same 404.
      if (!row || row.country !== asCountry(req.params.country)) return reply.code(404).send(NOT_FOUND);
      // A heading answers its whole subtree as a flat list in code order, where `level` tells the
      // depth; any other row answers only its direct children.
      const list = row.kind === 'heading' ? descendantsOfHeading(db, row.id) : children(db, row.id);
      return list.map(treeRecord);
    },
  );

  app.post(
    '/tariffs/tariff/:country/ad_valorem/',
    { ...auth, schema: { params: countryParam, body: Type.Array(rowId(0), { maxItems: 2000 }) } },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      // The ids travel as one JSON text, so the number of bound parameters does not depend on how
      // many were sent.
      const ids = JSON.stringify(req.body);
      const rows = repo.rowsOfCountry(country, ids);
      const ranges = new Map(repo.headingRanges(ids).map((r) => [r.heading_id, r]));
      const byIdMap = new Map(rows.map((r) => [r.id, r]));
      const out: { tariff: number; ad_valorem: string }[] = [];
      // Walking the request and not the rows keeps the caller's order and repeats an id sent
      // twice. Ids that are not among the country's rows are left out, so the answer can be
      // shorter than the request.
      for (const id of req.body) {
        const r = byIdMap.get(id);
        if (!r) continue;
        if (r.kind === 'heading') {
          // A heading shows the range of the rates found for it; without a range it is left out.
          const g = ranges.get(id);
          if (!g) continue;
          // Equal ends are written once: 5 and 5 give a single rate, while 0 and 20 give both,
          // joined by a dash.
          out.push({
            tariff: id,
            ad_valorem: g.lo === g.hi ? formatRate(g.lo) : `${formatRate(g.lo)} - ${formatRate(g.hi)}`,
          });
        } else if (r.ad_valorem !== null) {
          // Rows without a rate are left out instead of being reported as zero.
          out.push({ tariff: id, ad_valorem: formatRate(r.ad_valorem) });
        }
      }
      return out;
    },
  );

  app.get(
    '/tariffs/tariff/detail/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: Type.Object({
          tariff_hash: opt(hash),
          id: opt(Type.String({ pattern: '^\\d{1,12}$' })),
        }),
      },
    },
    async (req, reply) => {
      // The hash wins when both are sent; with neither there is no row and the answer is 404.
      const row = req.query.tariff_hash
        ? byHash(db, req.query.tariff_hash)
        : req.query.id
          ? byId(db, Number(req.query.id))
          : undefined;
      // detailOf has no record for headings and subheadings, so these also end in the 404 below.
      const detail = row && row.country === asCountry(req.params.country) ? detailOf(db, row) : undefined;
      if (!detail) return reply.code(404).send(NOT_FOUND);
      return detail;
    },
  );

  // The tabs of the Ecuador tariff record; `tariff` is the code's key (or row id).
  const tabKey = Type.String({ minLength: 1, maxLength: 64 });
  const tabSchema = { params: countryParam, querystring: Type.Object({ tariff: tabKey }) };

  // Goes from key to row, to supplementary code, to national line. A line's key leads to its first
  // code; a heading, an unknown key or another country's item gives undefined. Measures are stored
  // by line, while the code is kept for its suffix.
  const resolveTab = (country: string, key: string) => {
    const row = byKey(db, key);
    const tnan = tnanOf(db, row);
    const line = lineOf(db, tnan);
    if (!tnan || !line || line.country !== asCountry(country)) return undefined;
    return { tnan, line };
  };

  // Taken off the repository and called on its own, so the function must not rely on `this`.
  const measures = repo.measures;

  /** A tab answered from the resolved code alone; an unknown code (or another country's) is not found. */
  const tab = (path: string, answer: (r: NonNullable<ReturnType<typeof resolveTab>>) => unknown) =>
    app.get(path, { ...auth, schema: tabSchema }, async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      return answer(r);
    });

  // Sends the charges without `censored`; the name is not lost, since `tax` carries it too.
  tab('/tariffs/charges/:country/', (r) => {
    return chargesOf(r.line).map((c) => ({
      tax: c.tax,
      value: c.value,
      applied: c.applied,
      shape_application: c.shape_application,
      criterion_tribute: c.criterion_tribute,
    }));
  });

  tab('/tariffs/agreements/:country/', (r) => {
    // A line without a duty counts as 0, which makes the calculations below treat it as already
    // free.
    const adv = r.line.ad_valorem ?? 0;
    return measures(r.line.id, 'agreement').map((m) => {
      // Decides both the partner shown and the code of the preference type, and must know the same
      // blocs as blocMembers, which otherwise falls back to the description.
      const regional = /\bCAN\b|ALADI|MERCOSUR|COMUNIDAD ANDINA/i.test(m.name);
      // A rate is either a preference over the national duty ("Preferencia 60 %") or the duty to pay ("5 %").
      const pct = numericRate(m.rate);
      const isPreference = /prefer/i.test(m.rate);
      // With a duty of 20, "Preferencia 60 %" leaves 20 * 0.4 = 8 to pay, while "5 %" is itself
      // the amount to pay. A rate without a number leaves the full duty of 20.
      const toPay = pct === null ? adv : isPreference ? adv * (1 - pct / 100) : pct;
      // The same duty of 20 with "5 %" to pay is a preference of (1 - 5 / 20) * 100 = 75. A rate
      // above the duty would come out negative and is held at 0, and a duty of 0 gives 100 without
      // dividing by it.
      const preference =
        pct === null ? 0 : isPreference ? pct : adv > 0 ? Math.max(0, (1 - pct / adv) * 100) : 100;
      // Rounds to two decimals: 5 to pay on a duty of 15 gives 66.67 and not 66.666….
      const prefText = formatRate(Math.round(preference * 100) / 100);
      return {
        id: m.id,
        agreement: { code: m.name, description: m.description },
        // A regional agreement names its members as the partner; its own name is the bloc.
        agreement_country: { name: regional ? blocMembers(m.name, m.description) : m.description },
        tpci: regional
          ? { code: '0800', description: 'Preferencia arancelaria regional' }
          : { code: '0100', description: 'Preferencia arancelaria bilateral' },
        tribute: { code: '1', name: 'ADVALOREM' },
        margin: prefText,
        naladisa: r.line.code.slice(0, 8),
        percentage_with_quota: prefText,
        percentage_without_quota: prefText,
        to_pay: formatRate(Math.round(toPay * 100) / 100),
        effective_start_date: m.start_date,
        effective_end_date: m.end_date,
        observation: m.observation,
      };
    });
  });

  tab('/tariffs/exonerations/:country/', (r) => {
    // The measure's own rate applies only to ADVALOREM, the first of the three taxes, and an empty
    // one becomes 100%; FODINFA and IVA are listed at 100%.
    return measures(r.line.id, 'exoneration').map((m) => ({
      id: m.id,
      exoneration: {
        code: m.name,
        description: m.description,
        document: m.document,
        exoneration_taxes: ['ADVALOREM', 'FODINFA', 'IVA'].map((tax, i) => ({
          tax: { code: String(i + 1), name: tax },
          representation: i === 0 ? m.rate || '100%' : '100%',
          way_application: 'Porcentual',
          instance_application: 'Importación',
        })),
      },
    }));
  });

  app.get(
    '/tariffs/prohibition-restriction/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: Type.Object({
          tariff: tabKey,
          record_type: opt(Type.Enum(['RESTRICTION', 'PROHIBITION'])),
        }),
      },
    },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      // Without a record type the route answers restrictions, and each record is labelled
      // RESTRICTION to match.
      const kind = req.query.record_type === 'PROHIBITION' ? 'prohibition' : 'restriction';
      // The digits after the ten of the national line are the supplementary suffix; a line that
      // stands for itself gets "0000".
      const supplement = r.tnan.kind === 'tnan' ? r.tnan.code.slice(10) : '0000';
      return measures(r.line.id, kind).map((m) => {
        // Prefers the text in parentheses, then the first word: "Instituto Uno (IU)" gives "IU"
        // and "Instituto Uno" gives "Instituto".
        const acronym = /\(([^)]+)\)/.exec(m.institution)?.[1] ?? m.institution.split(/\s+/)[0] ?? '';
        return {
          id: m.id,
          record_type: req.query.record_type ?? 'RESTRICTION',
          tariff: { code: `${r.line.code}.${supplement}`, summary: r.line.format },
          entity: { code: acronym, description: m.institution },
          country: null,
          document_type: m.document || m.name,
          start_date: m.start_date,
          end_date: m.end_date,
          observation: m.description,
        };
      });
    },
  );

  tab('/tariffs/marker/:country/', (r) => {
    const markers = repo.markers(r.line.id);
    // Without markers the tab is an empty list, and the query for neighbours is not run.
    if (markers.length === 0) return [];
    // The neighbours depend on the line and its heading and not on a single marker, so they are
    // read once and repeated in each record below.
    const linked = repo
      .markedNeighbours(r.line.heading_id, r.line.id)
      .map((l) => ({ tariff: { id: l.id, summary: l.format, description: l.long_description } }));
    return markers.map((m) => ({
      id: m.id,
      tariff_marker_product: {
        tariff: { id: r.line.id, summary: r.line.format, description: r.line.long_description },
        marker_product: { name: m.name },
        start_date: m.start_date,
        end_date: m.end_date,
        floor_cif: m.floor_cif,
        ceiling_cif: m.ceiling_cif,
      },
      linked_products: linked,
    }));
  });
};
