/** Tariff book, search index, favorites, statistics, library, updates. Append new steps; never edit an applied one. */
export const migrations: { name: string; sql: string }[] = [
  {
    name: 'tariff-001-book',
    sql: `
      CREATE TABLE tariff_sections (
        id INTEGER PRIMARY KEY,
        country TEXT NOT NULL,
        number INTEGER NOT NULL,
        roman TEXT NOT NULL,
        title TEXT NOT NULL,
        note TEXT NOT NULL DEFAULT '',
        UNIQUE (country, number)
      );
      CREATE TABLE tariff_chapters (
        id INTEGER PRIMARY KEY,
        country TEXT NOT NULL,
        section_id INTEGER NOT NULL REFERENCES tariff_sections(id),
        number TEXT NOT NULL,
        title TEXT NOT NULL,
        summary TEXT NOT NULL,
        note TEXT NOT NULL DEFAULT '',
        UNIQUE (country, number)
      );
      CREATE INDEX tariff_chapters_section ON tariff_chapters(section_id, number);
      -- Every level of a country's tariff: heading (4 digits), subheading (6), national line (10) and,
      -- for Ecuador, the supplementary TNAN codes under a line (10 digits + 4).
      CREATE TABLE tariff_lines (
        id INTEGER PRIMARY KEY,
        country TEXT NOT NULL,
        chapter_id INTEGER NOT NULL REFERENCES tariff_chapters(id),
        parent_id INTEGER REFERENCES tariff_lines(id),
        heading_id INTEGER,
        kind TEXT NOT NULL CHECK (kind IN ('heading', 'subheading', 'line', 'tnan')),
        level INTEGER NOT NULL,
        code TEXT NOT NULL,
        format TEXT NOT NULL,
        description TEXT NOT NULL,
        long_description TEXT NOT NULL DEFAULT '',
        hash TEXT NOT NULL UNIQUE,
        unit_code TEXT NOT NULL DEFAULT '',
        unit_name TEXT NOT NULL DEFAULT '',
        ad_valorem REAL,
        flags INTEGER NOT NULL DEFAULT 0,
        note TEXT NOT NULL DEFAULT '',
        norm TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX tariff_lines_code ON tariff_lines(country, kind, code);
      CREATE INDEX tariff_lines_chapter ON tariff_lines(chapter_id, kind, code);
      CREATE INDEX tariff_lines_parent ON tariff_lines(parent_id, code);
      CREATE INDEX tariff_lines_heading ON tariff_lines(heading_id, code);
      CREATE TABLE commercial_descriptions (
        id INTEGER PRIMARY KEY,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        description TEXT NOT NULL,
        norm TEXT NOT NULL
      );
      CREATE INDEX commercial_descriptions_line ON commercial_descriptions(line_id, id);
      -- One row per national line (rowid = tariff_lines.id): its texts, its subheading's and heading's
      -- and its commercial descriptions.
      CREATE VIRTUAL TABLE tariff_search USING fts5(
        body, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
    `,
  },
  {
    name: 'tariff-002-ecuador',
    sql: `
      -- Agreements, exonerations, restrictions and prohibitions of the Ecuador tariff, per national line.
      CREATE TABLE ec_measures (
        id INTEGER PRIMARY KEY,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        kind TEXT NOT NULL CHECK (kind IN ('agreement', 'exoneration', 'restriction', 'prohibition')),
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        rate TEXT NOT NULL DEFAULT '',
        document TEXT NOT NULL DEFAULT '',
        institution TEXT NOT NULL DEFAULT '',
        start_date TEXT NOT NULL DEFAULT '',
        end_date TEXT NOT NULL DEFAULT '',
        observation TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX ec_measures_line ON ec_measures(line_id, kind, id);
      CREATE TABLE ec_marker_products (
        id INTEGER PRIMARY KEY,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        name TEXT NOT NULL,
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        floor_cif REAL NOT NULL,
        ceiling_cif REAL NOT NULL
      );
      CREATE INDEX ec_marker_products_line ON ec_marker_products(line_id);
      CREATE TABLE tariff_statistics (
        id INTEGER PRIMARY KEY,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        operation TEXT NOT NULL CHECK (operation IN ('im', 'ex')),
        graphic_id TEXT NOT NULL,
        name TEXT NOT NULL,
        ruc TEXT NOT NULL,
        fob REAL NOT NULL,
        cif REAL NOT NULL,
        amount_endorsement INTEGER NOT NULL
      );
      CREATE INDEX tariff_statistics_line ON tariff_statistics(line_id, operation, graphic_id, id);
    `,
  },
  {
    name: 'tariff-003-user-data',
    sql: `
      CREATE TABLE favorites (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        country TEXT NOT NULL,
        tariff_item TEXT NOT NULL,
        commercial_description TEXT NOT NULL,
        reference TEXT NOT NULL,
        norm TEXT NOT NULL,
        created TEXT NOT NULL,
        modified TEXT NOT NULL
      );
      CREATE INDEX favorites_user ON favorites(user_id, country, id);
      CREATE TABLE tariff_views (
        line_id INTEGER PRIMARY KEY REFERENCES tariff_lines(id),
        views INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE pdf_orders (
        id INTEGER PRIMARY KEY,
        unique_code TEXT NOT NULL UNIQUE,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        line_id INTEGER NOT NULL REFERENCES tariff_lines(id),
        country TEXT NOT NULL,
        email TEXT NOT NULL,
        pdf_type TEXT NOT NULL,
        created TEXT NOT NULL,
        exported TEXT
      );
      CREATE TABLE no_query_reports (
        id INTEGER PRIMARY KEY,
        body TEXT NOT NULL,
        email_sender TEXT NOT NULL,
        full_name_sender TEXT NOT NULL,
        phone TEXT NOT NULL,
        subject TEXT NOT NULL,
        params TEXT NOT NULL,
        created TEXT NOT NULL
      );
    `,
  },
  {
    name: 'tariff-004-library',
    sql: `
      CREATE TABLE books (
        id INTEGER PRIMARY KEY,
        country TEXT NOT NULL,
        title TEXT NOT NULL,
        author TEXT NOT NULL,
        year INTEGER NOT NULL,
        description TEXT NOT NULL
      );
      CREATE TABLE book_sections (
        id INTEGER PRIMARY KEY,
        book_id INTEGER NOT NULL REFERENCES books(id),
        parent_id INTEGER REFERENCES book_sections(id),
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        content TEXT NOT NULL,
        norm TEXT NOT NULL
      );
      CREATE INDEX book_sections_parent ON book_sections(book_id, parent_id, position);
      CREATE TABLE tariff_updates (
        id INTEGER PRIMARY KEY,
        number TEXT NOT NULL,
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        source TEXT NOT NULL,
        date_begin TEXT NOT NULL,
        date_end TEXT NOT NULL,
        file TEXT NOT NULL,
        created TEXT NOT NULL,
        norm TEXT NOT NULL
      );
    `,
  },
  {
    name: 'tariff-005-search-by-place',
    sql: `
      -- The search index also carries each line's place ("ec ec09": country, and country with chapter) so a
      -- query narrows to one country or chapter inside the index; search_lines is the narrow table it joins.
      DROP TABLE tariff_search;
      CREATE VIRTUAL TABLE tariff_search USING fts5(
        body, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE TABLE search_lines (
        id INTEGER PRIMARY KEY,
        chapter_id INTEGER NOT NULL,
        code TEXT NOT NULL
      );
      INSERT INTO search_lines (id, chapter_id, code)
        SELECT id, chapter_id, code FROM tariff_lines WHERE kind = 'line';
      INSERT INTO tariff_search (rowid, body, loc)
        SELECT t.id,
          t.description || ' ' || coalesce(s.description, '') || ' ' || coalesce(h.description, '') || ' ' ||
            coalesce((SELECT group_concat(c.description, ' ') FROM commercial_descriptions c WHERE c.line_id = t.id), ''),
          lower(t.country) || ' ' || lower(t.country) || substr(t.code, 1, 2)
        FROM tariff_lines t
        LEFT JOIN tariff_lines s ON s.id = t.parent_id
        LEFT JOIN tariff_lines h ON h.id = t.heading_id
        WHERE t.kind = 'line';
    `,
  },
  {
    name: 'tariff-006-ranked-search',
    sql: `
      -- The search index by column, so a match in the line's own text outweighs one in its heading or chapter
      -- (bm25 with column weights). Its words are stems (the server folds plurals before writing and before
      -- searching), so the server rebuilds it from tariff_lines when it finds it empty.
      DROP TABLE tariff_search;
      CREATE VIRTUAL TABLE tariff_search USING fts5(
        own, trade, heading, chapter, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
    `,
  },
  {
    name: 'tariff-007-search-use',
    sql: `
      -- Two more columns, so a search for "bicicleta" ranks the bicycle above its tyres: "lead", the first word
      -- of each text (the good it names: "neumáticos de bicicleta" → "neumáticos"), weighted up, and "use",
      -- what a text says the good is for ("neumáticos para bicicletas" → "bicicletas"), weighted down.
      DROP TABLE tariff_search;
      CREATE VIRTUAL TABLE tariff_search USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
    `,
  },
  {
    name: 'tariff-008-search-per-country',
    sql: `
      -- One search index per country: a search reads only its country's lines, and the ranking's word
      -- frequencies are the country's own. "loc" keeps the line's chapter ("ec09"). The server rebuilds the
      -- indexes from tariff_lines when it finds them empty.
      DROP TABLE tariff_search;
      CREATE VIRTUAL TABLE tariff_search_bo USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_cl USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_co USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_ec USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_pe USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_py USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE tariff_search_uy USING fts5(
        own, trade, heading, chapter, use, lead, loc, content = '', prefix = '3', tokenize = 'unicode61 remove_diacritics 2'
      );
    `,
  },
];
