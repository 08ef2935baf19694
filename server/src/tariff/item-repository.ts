/*
 * Holds the SQL behind the item routes: calling the factory prepares each statement on the given
 * connection and returns small functions that bind arguments and unpack rows. The count and the
 * page of a list are built on the same FROM and WHERE fragment, so a total and its pages filter
 * alike. Word patterns, normalized text and timestamps come from the caller; nothing here
 * normalizes text or reads the clock. Saving a favorite takes several calls: favoriteIdOf finds an
 * earlier one, then touchFavorite renews it or addFavorite inserts it.
 */
import type Database from 'better-sqlite3';
import { allWordsIn } from './util';

/**
 * Fields carry the SQL column names of FAVORITE_COLS, so rows go out without mapping; a column
 * added in one place must be added in the other.
 */
export interface FavoriteRow {
  id: number;
  tariff_item: string;
  commercial_description: string;
  country: string;
  reference: string;
  created: string;
  modified: string;
}

export interface NoQueryReport {
  body: string;
  email_sender: string;
  full_name_sender: string;
  phone: string;
  subject: string;
  params: string;
  created: string;
}

/**
 * `norm` is the text the word filter of the favorites list searches, while `description` is what
 * is stored for display, so both must come from the same wording.
 */
export interface NewFavorite {
  userId: number;
  lineId: number;
  country: string;
  tariffItem: string;
  description: string;
  reference: string;
  norm: string;
  now: string;
}

/**
 * Binds the line id first and the JSON list of patterns second; the page query appends its LIMIT
 * and OFFSET values after these two.
 */
const DESCRIPTIONS = `FROM commercial_descriptions WHERE line_id = ?${allWordsIn('norm')}`;
// A user's favorites whose text holds every word and, unless the list is NULL, of one of its countries.
const FAVORITES = `FROM favorites WHERE user_id = ?${allWordsIn('norm')}
  AND (? IS NULL OR country IN (SELECT value FROM json_each(?)))`;
const FAVORITE_COLS = 'id, tariff_item, commercial_description, country, reference, created, modified';

/**
 * The item routes' tables: commercial descriptions, views, reports of searches without result, favorites
 * (every statement bound to the user) and PDF orders. Statements are prepared once, when the routes are
 * registered.
 */
export function itemRepository(db: Database.Database) {
  const s = {
    descriptionCount: db.prepare<[number, string], { n: number }>(`SELECT count(*) AS n ${DESCRIPTIONS}`),
    descriptionPage: db.prepare<[number, string, number, number], { id: number; description: string }>(
      `SELECT id, description ${DESCRIPTIONS} ORDER BY id LIMIT ? OFFSET ?`,
    ),
    firstDescription: db.prepare<[number], { description: string }>(
      'SELECT description FROM commercial_descriptions WHERE line_id = ? ORDER BY id LIMIT 1',
    ),
    lineOfCountry: db.prepare<[string, string], { id: number }>(
      'SELECT id FROM tariff_lines WHERE hash = ? AND country = ?',
    ),
    bumpViews: db.prepare<[number], { views: number }>(
      `INSERT INTO tariff_views (line_id, views) VALUES (?, 1)
       ON CONFLICT (line_id) DO UPDATE SET views = views + 1 RETURNING views`,
    ),
    addReport: db.prepare<[string, string, string, string, string, string, string]>(
      `INSERT INTO no_query_reports (body, email_sender, full_name_sender, phone, subject, params, created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    favoriteCount: db.prepare<[number, string, string | null, string | null], { n: number }>(
      `SELECT count(*) AS n ${FAVORITES}`,
    ),
    favoritePage: db.prepare<[number, string, string | null, string | null, number, number], FavoriteRow>(
      `SELECT ${FAVORITE_COLS} ${FAVORITES} ORDER BY modified DESC, id DESC LIMIT ? OFFSET ?`,
    ),
    favoriteOf: db.prepare<[number, string], { id: number }>(
      'SELECT id FROM favorites WHERE user_id = ? AND reference = ?',
    ),
    touchFavorite: db.prepare<[string, string, string, number]>(
      'UPDATE favorites SET modified = ?, commercial_description = ?, norm = ? WHERE id = ?',
    ),
    addFavorite: db.prepare<[number, number, string, string, string, string, string, string, string]>(
      `INSERT INTO favorites (user_id, line_id, country, tariff_item, commercial_description, reference, norm, created, modified)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    favorite: db.prepare<[number], FavoriteRow>(`SELECT ${FAVORITE_COLS} FROM favorites WHERE id = ?`),
    removeFavorite: db.prepare<[number, number]>('DELETE FROM favorites WHERE id = ? AND user_id = ?'),
    addPdfOrder: db.prepare<[string, number, number, string, string, string, string]>(
      `INSERT INTO pdf_orders (unique_code, user_id, line_id, country, email, pdf_type, created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    pdfOrder: db.prepare<[string, number], { id: number; line_id: number; email: string }>(
      'SELECT id, line_id, email FROM pdf_orders WHERE unique_code = ? AND user_id = ?',
    ),
    pdfExported: db.prepare<[string, number]>('UPDATE pdf_orders SET exported = ? WHERE id = ?'),
  };
  // The functions reorder arguments where needed to match the placeholders, which are positional:
  // swapping two of the same type would still compile.
  return {
    descriptionCount: (lineId: number, patterns: string) => s.descriptionCount.get(lineId, patterns)!.n,
    // Ordering by id gives the rows a fixed sequence, without which LIMIT and OFFSET could repeat
    // or skip rows between pages.
    descriptionPage: (lineId: number, patterns: string, size: number, offset: number) =>
      s.descriptionPage.all(lineId, patterns, size, offset),
    // Undefined when the line has no commercial description.
    firstDescription: (lineId: number) => s.firstDescription.get(lineId)?.description,
    /** Counts one more view of each known key of `country`'s tariff, at once; answers the new counts. */
    countViews: (keys: Iterable<string>, country: string) =>
      db.transaction(() => {
        const out: { id: string; args: { views: number } }[] = [];
        // A key given twice is counted twice: for a line never viewed before, the output holds
        // views 1 and then 2.
        for (const h of keys) {
          // The country is part of the lookup, so a key of another country's tariff finds no row
          // and is left out of the answer.
          const row = s.lineOfCountry.get(h, country);
          // RETURNING yields a row both for the insert and for the update, which is why the result
          // is used without a check.
          if (row) out.push({ id: h, args: { views: s.bumpViews.get(row.id)!.views } });
        }
        return out;
      })(),
    addReport: (r: NoQueryReport): number =>
      Number(
        s.addReport.run(r.body, r.email_sender, r.full_name_sender, r.phone, r.subject, r.params, r.created)
          .lastInsertRowid,
      ),
    /** `countries` is a JSON list of codes, or null for every country. */
    favoriteCount: (userId: number, patterns: string, countries: string | null) =>
      s.favoriteCount.get(userId, patterns, countries, countries)!.n,
    // `countries` is bound twice because the filter has two placeholders for it, the NULL test and
    // the list itself. The most recently modified come first, and the id settles ties.
    favoritePage: (
      userId: number,
      patterns: string,
      countries: string | null,
      size: number,
      offset: number,
    ) => s.favoritePage.all(userId, patterns, countries, countries, size, offset),
    favoriteIdOf: (userId: number, reference: string) => s.favoriteOf.get(userId, reference)?.id,
    // Renewing keeps `created` and moves the favorite to the top of the list through `modified`.
    // Only the id selects the row, so it should be one that favoriteIdOf gave for this user.
    touchFavorite: (id: number, now: string, description: string, norm: string): void => {
      // The id goes last because the WHERE placeholder follows those of SET.
      s.touchFavorite.run(now, description, norm, id);
    },
    // `now` is bound twice, so a new favorite starts with `created` equal to `modified`. Answers
    // the new row's id, turned into a plain number.
    addFavorite: (f: NewFavorite): number =>
      Number(
        s.addFavorite.run(
          f.userId,
          f.lineId,
          f.country,
          f.tariffItem,
          f.description,
          f.reference,
          f.norm,
          f.now,
          f.now,
        ).lastInsertRowid,
      ),
    favorite: (id: number) => s.favorite.get(id),
    /** Removes one of the user's favorites; false when the user has none of that id. */
    removeFavorite: (userId: number, id: number): boolean => s.removeFavorite.run(id, userId).changes > 0,
    // `to` is stored in the email column; `code` together with the user is what pdfOrder later
    // finds the order by.
    addPdfOrder: (
      code: string,
      userId: number,
      lineId: number,
      country: string,
      to: string,
      type: string,
      now: string,
    ): void => {
      s.addPdfOrder.run(code, userId, lineId, country, to, type, now);
    },
    // Another user's code gives undefined, just as an unknown code does.
    pdfOrder: (code: string, userId: number) => s.pdfOrder.get(code, userId),
    // Stamps the order with the export time; an unknown id changes nothing.
    pdfExported: (id: number, now: string): void => {
      s.pdfExported.run(now, id);
    },
  };
}
