/** The data versions that caches compare against. Append new steps; never edit an applied one. */

/**
 * A change of a section or chapter moves the tariff's version on, whichever process or tool makes it. The
 * bulk writers of lines and of the search index move it once at their end (dataVersion.ts): a trigger on
 * every line would double the time a seeding takes.
 */
const TARIFF_TABLES = ['tariff_sections', 'tariff_chapters'];

const bumps = TARIFF_TABLES.flatMap((table) =>
  ['INSERT', 'UPDATE', 'DELETE'].map(
    (op) => `
      CREATE TRIGGER ${table}_${op.toLowerCase()}_version AFTER ${op} ON ${table}
      BEGIN UPDATE data_versions SET version = version + 1 WHERE name = 'tariff'; END;`,
  ),
).join('\n');

export const migrations: { name: string; sql: string }[] = [
  {
    name: 'versions-001-tariff',
    sql: `
      CREATE TABLE data_versions (
        name TEXT PRIMARY KEY,
        version INTEGER NOT NULL
      );
      INSERT INTO data_versions (name, version) VALUES ('tariff', 1);
      ${bumps}
    `,
  },
];
