import type Database from 'better-sqlite3';
import crypto from 'node:crypto';
import { hashPassword, randomToken, sha256 } from './crypto';
import { nowIso, nowSeconds } from './util';

export interface UserRow {
  id: number;
  code: string;
  email: string;
  username: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  phone: string;
  country: string | null;
  origin: string;
  reference_code: string;
  invite_code: string;
  is_verified: number;
  created_at: string;
  updated_at: string;
}

/** The statements of the users, tokens, links and settings tables, prepared once per database. */
function prepareStatements(db: Database.Database) {
  return {
    userById: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    userByCode: db.prepare<[string], UserRow>('SELECT * FROM users WHERE code = ?'),
    insertUser: db.prepare(
      `INSERT INTO users (code, email, username, password_hash, first_name, last_name, phone, country, origin,
         reference_code, invite_code, is_verified, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    deleteUser: db.prepare<[number]>('DELETE FROM users WHERE id = ?'),
    updateDetails: db.prepare(
      `UPDATE users SET username = ?, first_name = ?, last_name = ?, phone = ?, country = ?, updated_at = ?
       WHERE id = ?`,
    ),
    markVerified: db.prepare<[string, number]>(
      'UPDATE users SET is_verified = 1, updated_at = ? WHERE id = ?',
    ),
    setAddress: db.prepare<[string, string, string, number]>(
      'UPDATE users SET email = ?, username = ?, is_verified = 1, updated_at = ? WHERE id = ?',
    ),
    passwordHash: db.prepare<[number], { password_hash: string | null }>(
      'SELECT password_hash FROM users WHERE id = ?',
    ),
    setPasswordHash: db.prepare<[string, string, number]>(
      'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?',
    ),
    acceptInvitations: db.prepare<[string, string]>(
      'UPDATE invitations SET accepted = 1, modified = ? WHERE email = ? AND accepted = 0',
    ),
    socialUser: db.prepare<[string, string], { user_id: number }>(
      'SELECT user_id FROM social_identities WHERE provider = ? AND subject = ?',
    ),
    linkSocial: db.prepare<[string, string, number, string]>(
      'INSERT INTO social_identities (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    countryExists: db.prepare<[string]>('SELECT 1 FROM countries WHERE cod_iso2 = ?'),
    insertTokens: db.prepare(
      `INSERT INTO oauth_tokens (user_id, access_hash, refresh_hash, access_expires_at, refresh_expires_at, scope, created_at, family)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    tokensByRefresh: db.prepare<
      [string],
      { id: number; user_id: number; refresh_expires_at: number; family: string | null }
    >('SELECT id, user_id, refresh_expires_at, family FROM oauth_tokens WHERE refresh_hash = ?'),
    rememberRotated: db.prepare<[string, string, number]>(
      'INSERT OR REPLACE INTO oauth_rotated (refresh_hash, family, expires_at) VALUES (?, ?, ?)',
    ),
    rotatedFamily: db.prepare<[string, number], { family: string }>(
      'SELECT family FROM oauth_rotated WHERE refresh_hash = ? AND expires_at > ?',
    ),
    forgetRotated: db.prepare<[number]>('DELETE FROM oauth_rotated WHERE expires_at <= ?'),
    deleteFamily: db.prepare<[string]>('DELETE FROM oauth_tokens WHERE family = ?'),
    rememberClient: db.prepare<[number, string, number]>(
      `INSERT INTO sign_in_clients (user_id, client, last_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, client) DO UPDATE SET last_at = excluded.last_at`,
    ),
    knownClient: db.prepare<[string, string, number]>(
      `SELECT 1 FROM sign_in_clients c JOIN users u ON u.id = c.user_id
       WHERE u.email = ? AND c.client = ? AND c.last_at > ?`,
    ),
    deleteTokens: db.prepare<[number]>('DELETE FROM oauth_tokens WHERE id = ?'),
    deleteTokensOf: db.prepare<[number]>('DELETE FROM oauth_tokens WHERE user_id = ?'),
    revokeTokens: db.prepare<[string, string]>(
      'DELETE FROM oauth_tokens WHERE access_hash = ? OR refresh_hash = ?',
    ),
    userForAccess: db.prepare<[string, number], UserRow>(
      `SELECT u.* FROM oauth_tokens t JOIN users u ON u.id = t.user_id
       WHERE t.access_hash = ? AND t.access_expires_at > ?`,
    ),
    insertLink: db.prepare(
      'INSERT INTO account_links (token_hash, kind, user_id, expires_at, data) VALUES (?, ?, ?, ?, ?)',
    ),
    useUpLinks: db.prepare<[string, number, string]>(
      'UPDATE account_links SET used_at = ? WHERE user_id = ? AND kind = ? AND used_at IS NULL',
    ),
    openLink: db.prepare<[string, string, number], { user_id: number; data: string | null }>(
      'SELECT user_id, data FROM account_links WHERE token_hash = ? AND kind = ? AND used_at IS NULL AND expires_at > ?',
    ),
    useLink: db.prepare<[string, string]>(
      'UPDATE account_links SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
    ),
    setting: db.prepare<[string], { value: string }>('SELECT value FROM server_settings WHERE key = ?'),
    putSetting: db.prepare<[string, string]>(
      'INSERT INTO server_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    ),
  };
}

const prepared = new WeakMap<Database.Database, ReturnType<typeof prepareStatements>>();

/** The prepared statements of this database (prepared on first use, then reused). */
function sql(db: Database.Database): ReturnType<typeof prepareStatements> {
  let statements = prepared.get(db);
  if (!statements) {
    statements = prepareStatements(db);
    prepared.set(db, statements);
  }
  return statements;
}

export function userById(db: Database.Database, id: number): UserRow | undefined {
  return sql(db).userById.get(id);
}

export function userByEmail(db: Database.Database, email: string): UserRow | undefined {
  return sql(db).userByEmail.get(email.toLowerCase());
}

export function userByCode(db: Database.Database, code: string): UserRow | undefined {
  return sql(db).userByCode.get(code);
}

export function deleteUser(db: Database.Database, id: number): void {
  sql(db).deleteUser.run(id);
}

/** The user a social identity is linked to. */
export function socialIdentityUser(
  db: Database.Database,
  provider: string,
  subject: string,
): number | undefined {
  return sql(db).socialUser.get(provider, subject)?.user_id;
}

export function linkSocialIdentity(
  db: Database.Database,
  provider: string,
  subject: string,
  userId: number,
): void {
  sql(db).linkSocial.run(provider, subject, userId, nowIso());
}

export function countryExists(db: Database.Database, code: string): boolean {
  return sql(db).countryExists.get(code) !== undefined;
}

/** The members of the user record its owner edits. */
export interface UserDetails {
  username: string;
  firstName: string;
  lastName: string;
  phone: string;
  country: string | null;
}

export function updateUserDetails(db: Database.Database, userId: number, d: UserDetails): void {
  sql(db).updateDetails.run(d.username, d.firstName, d.lastName, d.phone, d.country, nowIso(), userId);
}

export function markVerified(db: Database.Database, userId: number): void {
  sql(db).markVerified.run(nowIso(), userId);
}

/** Gives the account a confirmed address (and the username that follows it). */
export function setConfirmedEmail(
  db: Database.Database,
  userId: number,
  email: string,
  username: string,
): void {
  sql(db).setAddress.run(email, username, nowIso(), userId);
}

/** Signs the user out everywhere: every token pair dies. */
export function deleteTokensOf(db: Database.Database, userId: number): void {
  sql(db).deleteTokensOf.run(userId);
}

function newCode(): string {
  return crypto.randomUUID();
}

function newInviteCode(): string {
  return crypto.randomBytes(6).toString('hex').toUpperCase();
}

export interface NewUser {
  email: string;
  username?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  country?: string | null;
  origin?: string;
  referenceCode?: string;
  verified: boolean;
}

/** Creates a user; the password (if any) is hashed here. Returns the new row. */
export async function createUser(db: Database.Database, u: NewUser): Promise<UserRow> {
  const hash = u.password !== undefined ? await hashPassword(u.password) : null;
  return insertUser(db, u, hash);
}

/** Inserts a user with an already hashed password (synchronous, so callers can wrap it in a transaction). */
export function insertUser(db: Database.Database, u: NewUser, hash: string | null): UserRow {
  const now = nowIso();
  const info = sql(db).insertUser.run(
    newCode(),
    u.email.toLowerCase(),
    u.username ?? u.email,
    hash,
    u.firstName ?? '',
    u.lastName ?? '',
    u.phone ?? '',
    u.country ?? null,
    u.origin ?? '',
    u.referenceCode ?? '',
    newInviteCode(),
    u.verified ? 1 : 0,
    now,
    now,
  );
  return userById(db, Number(info.lastInsertRowid)) as UserRow;
}

export async function setPassword(db: Database.Database, userId: number, password: string): Promise<void> {
  setPasswordHash(db, userId, await hashPassword(password));
}

/** Stores a new password hash; every reset link still out for the account stops working with the old password. */
export function setPasswordHash(db: Database.Database, userId: number, hash: string): void {
  db.transaction(() => {
    const old = sql(db).passwordHash.get(userId);
    sql(db).setPasswordHash.run(hash, nowIso(), userId);
    if (old?.password_hash !== hash) useUpAccountLinks(db, userId, 'password-reset');
  })();
}

/** Marks the invitations sent to this address as accepted (the invited person has registered). */
export function acceptInvitations(db: Database.Database, email: string): void {
  sql(db).acceptInvitations.run(nowIso(), email.toLowerCase());
}

export function isUniqueViolation(err: unknown): boolean {
  return Boolean(
    err &&
    typeof err === 'object' &&
    String((err as { code?: unknown }).code).startsWith('SQLITE_CONSTRAINT'),
  );
}

/** The user record as the authorization server answers it. */
export function userJson(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    code: u.code,
    email: u.email,
    username: u.username,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    country: u.country,
    is_verified: u.is_verified === 1,
    date_joined: u.created_at,
  };
}

// ---- OAuth2 tokens ----

const REFRESH_TTL = 30 * 24 * 3600;
export const SCOPE = 'read write';

export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  token_type: 'Bearer';
  scope: string;
  refresh_token: string;
}

/** A new token pair; `family` names the sign-in it descends from (a new sign-in when not given). */
export function issueTokens(
  db: Database.Database,
  userId: number,
  ttl: number,
  family = randomToken(12),
): TokenAnswer {
  const access = randomToken();
  const refresh = randomToken();
  const now = nowSeconds();
  sql(db).insertTokens.run(
    userId,
    sha256(access),
    sha256(refresh),
    now + ttl,
    now + REFRESH_TTL,
    SCOPE,
    nowIso(),
    family,
  );
  return {
    access_token: access,
    expires_in: ttl,
    token_type: 'Bearer',
    scope: SCOPE,
    refresh_token: refresh,
  };
}

/**
 * Exchanges a refresh token for a new pair of the same sign-in; the old pair dies and its refresh token is
 * remembered. Presenting a remembered one again means it was copied: every pair of that sign-in dies.
 * Undefined when the token is unknown, expired or reused.
 */
export function rotateTokens(
  db: Database.Database,
  refreshToken: string,
  ttl: number,
): TokenAnswer | undefined {
  const hash = sha256(refreshToken);
  return db.transaction(() => {
    const now = nowSeconds();
    const row = sql(db).tokensByRefresh.get(hash);
    if (!row) {
      const reused = sql(db).rotatedFamily.get(hash, now);
      if (reused) sql(db).deleteFamily.run(reused.family);
      return undefined;
    }
    sql(db).deleteTokens.run(row.id);
    if (row.refresh_expires_at <= now) return undefined;
    const family = row.family ?? randomToken(12);
    sql(db).forgetRotated.run(now);
    sql(db).rememberRotated.run(hash, family, row.refresh_expires_at);
    return issueTokens(db, row.user_id, ttl, family);
  })();
}

/** Notes that this client address signed in to the account with its password. */
export function rememberSignInClient(db: Database.Database, userId: number, client: string): void {
  sql(db).rememberClient.run(userId, sha256(client), nowSeconds());
}

/** How long a client address that signed in stays known to the account. */
const KNOWN_CLIENT_TTL = 90 * 24 * 3600;

/** True when this client address signed in to the account of that address in the last 90 days. */
export function isKnownSignInClient(db: Database.Database, email: string, client: string): boolean {
  return (
    sql(db).knownClient.get(email.toLowerCase(), sha256(client), nowSeconds() - KNOWN_CLIENT_TTL) !==
    undefined
  );
}

/** Revokes the token pair that an access or a refresh token belongs to; true when one was found. */
export function revokeToken(db: Database.Database, token: string): boolean {
  const hash = sha256(token);
  return sql(db).revokeTokens.run(hash, hash).changes > 0;
}

/** The user a valid (unexpired) access token belongs to. */
export function userForAccessToken(db: Database.Database, token: string): UserRow | undefined {
  return sql(db).userForAccess.get(sha256(token), nowSeconds());
}

// ---- one-time e-mail links ----

/** `email-change` links carry the new address in `data`; it counts only once the link is confirmed. */
export type LinkKind = 'activation' | 'password-reset' | 'email-change';
const LINK_TTL: Record<LinkKind, number> = {
  activation: 7 * 24 * 3600,
  'password-reset': 3600,
  'email-change': 24 * 3600,
};

export function createAccountLink(
  db: Database.Database,
  kind: LinkKind,
  userId: number,
  data: string | null = null,
): string {
  const token = randomToken();
  sql(db).insertLink.run(sha256(token), kind, userId, nowSeconds() + LINK_TTL[kind], data);
  return token;
}

/** Uses up every unused link of that kind the user has (a newer one replaces them, or they lost their purpose). */
export function useUpAccountLinks(db: Database.Database, userId: number, kind: LinkKind): void {
  sql(db).useUpLinks.run(nowIso(), userId, kind);
}

/** The user of an unused, unexpired link of that kind (the link is not used up here). */
export function peekAccountLink(db: Database.Database, kind: LinkKind, token: string): number | undefined {
  return sql(db).openLink.get(sha256(token), kind, nowSeconds())?.user_id;
}

/** Uses up a link; its user (and data) when it was valid. */
export function takeAccountLink(
  db: Database.Database,
  kind: LinkKind,
  token: string,
): { userId: number; data: string | null } | undefined {
  const row = sql(db).openLink.get(sha256(token), kind, nowSeconds());
  if (!row) return undefined;
  const r = sql(db).useLink.run(nowIso(), sha256(token));
  return r.changes === 1 ? { userId: row.user_id, data: row.data } : undefined;
}

/** Uses up a link; its user when it was valid. */
export function consumeAccountLink(db: Database.Database, kind: LinkKind, token: string): number | undefined {
  return takeAccountLink(db, kind, token)?.userId;
}

// ---- settings ----

export function getSetting(db: Database.Database, key: string): string | undefined {
  return sql(db).setting.get(key)?.value;
}

export function setSetting(db: Database.Database, key: string, value: string): void {
  sql(db).putSetting.run(key, value);
}
