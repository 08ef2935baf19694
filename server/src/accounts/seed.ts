import type Database from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { DEV_DEMO_PASSWORD, type ServerConfig } from '../config';
import { verifyPassword } from './crypto';
import * as tariff from '../tariff';
import { CATEGORIES, COUNTRIES } from './catalogues';
import { createUser, getSetting, setPassword, setSetting, userByEmail } from './store';
import { nowIso } from './util';

/** The published app versions the update check starts with: the builds' own, so nothing asks to update. */
const DEFAULT_UPDATES = [
  { platform: 'ANDROID', version: '314' },
  { platform: 'IOS', version: '303' },
  { platform: 'WEB', version: '314' },
];

/**
 * Catalogues and update rows when missing, then, in demo mode only, the demo user: created or brought back to
 * the configured password, verified and with a profile, at every start so the demo account always signs in.
 * Outside demo mode no account is created or changed.
 */
export async function seedAccounts(db: Database.Database, config: ServerConfig): Promise<void> {
  db.transaction(() => {
    const c = db.prepare(
      'INSERT OR IGNORE INTO countries (cod_iso2, cod_iso3, name, prefix) VALUES (?, ?, ?, ?)',
    );
    for (const [iso2, iso3, name, prefix] of COUNTRIES) c.run(iso2, iso3, name, prefix);
    const k = db.prepare(
      'INSERT OR IGNORE INTO user_categories (code, description, position) VALUES (?, ?, ?)',
    );
    CATEGORIES.forEach(([code, description], i) => k.run(code, description, i));
    const u = db.prepare(
      "INSERT OR IGNORE INTO app_updates (platform, update_type, version) VALUES (?, 'NOT_UPDATE', ?)",
    );
    for (const row of DEFAULT_UPDATES) u.run(row.platform, row.version);
  })();

  if (!config.demo) {
    await retireDemoPassword(db, config);
    return;
  }
  if (!config.demoEmail || !config.demoPassword) return;
  let user = userByEmail(db, config.demoEmail);
  if (!user) {
    user = await createUser(db, {
      email: config.demoEmail,
      password: config.demoPassword,
      firstName: 'Daniela',
      lastName: 'Mora',
      phone: '0991234567',
      country: 'EC',
      origin: 'ZL_MOVIL',
      verified: true,
    });
  } else {
    await setPassword(db, user.id, config.demoPassword);
    db.prepare('UPDATE users SET is_verified = 1 WHERE id = ?').run(user.id);
  }
  const now = nowIso();
  db.prepare(
    `INSERT OR IGNORE INTO profiles (user_id, country, category, organization_name, position, phone, city, created_at, updated_at)
     VALUES (?, 'EC', 'IMP', 'Importadora Andina S.A.', 'Jefa de Comercio Exterior', '0991234567', 'Guayaquil', ?, ?)`,
  ).run(user.id, now, now);
}

/**
 * A database once run in demo mode keeps the demo account with its published password. Outside demo mode
 * that password must not open it: the password and the sessions go (the owner of the address can still set
 * a new one through password recovery). Nothing else about the account changes.
 */
async function retireDemoPassword(db: Database.Database, config: ServerConfig): Promise<void> {
  const user = config.demoEmail ? userByEmail(db, config.demoEmail) : undefined;
  if (!user?.password_hash || !(await verifyPassword(DEV_DEMO_PASSWORD, user.password_hash))) return;
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = NULL, updated_at = ? WHERE id = ?').run(nowIso(), user.id);
    db.prepare('DELETE FROM oauth_tokens WHERE user_id = ?').run(user.id);
  })();
}

type TariffSeeding = {
  seedTariff: (db: Database.Database) => void;
  tariffIsEmpty?: (db: Database.Database) => boolean;
};

/** Runs the tariff side's seeding when its tables are empty (or, without that test, once per database). */
export function seedTariffOnce(db: Database.Database, log: FastifyBaseLogger): void {
  const mod = tariff as unknown as TariffSeeding;
  const empty =
    typeof mod.tariffIsEmpty === 'function' ? mod.tariffIsEmpty(db) : !getSetting(db, 'tariff_seeded');
  if (!empty) return;
  const started = Date.now();
  mod.seedTariff(db);
  setSetting(db, 'tariff_seeded', nowIso());
  log.info(`tariff sample data seeded in ${Date.now() - started} ms`);
}
