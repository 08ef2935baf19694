/** Accounts, tokens, profiles, invitations, outbox. Append new steps; never edit an applied one. */
export const migrations: { name: string; sql: string }[] = [
  {
    name: 'accounts-001-core',
    sql: `
      CREATE TABLE server_settings (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );

      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        code TEXT NOT NULL UNIQUE,
        email TEXT NOT NULL UNIQUE,
        username TEXT NOT NULL,
        password_hash TEXT,
        first_name TEXT NOT NULL DEFAULT '',
        last_name TEXT NOT NULL DEFAULT '',
        phone TEXT NOT NULL DEFAULT '',
        country TEXT,
        origin TEXT NOT NULL DEFAULT '',
        reference_code TEXT NOT NULL DEFAULT '',
        invite_code TEXT NOT NULL UNIQUE,
        is_verified INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE social_identities (
        provider TEXT NOT NULL,
        subject TEXT NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        PRIMARY KEY (provider, subject)
      );

      CREATE TABLE oauth_tokens (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        access_hash TEXT NOT NULL UNIQUE,
        refresh_hash TEXT NOT NULL UNIQUE,
        access_expires_at INTEGER NOT NULL,
        refresh_expires_at INTEGER NOT NULL,
        scope TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX oauth_tokens_user ON oauth_tokens(user_id);

      -- One-time links sent by e-mail (account activation, password reset); only the hash is kept.
      CREATE TABLE account_links (
        token_hash TEXT PRIMARY KEY,
        kind TEXT NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL,
        used_at TEXT
      );

      CREATE TABLE countries (
        cod_iso2 TEXT PRIMARY KEY,
        cod_iso3 TEXT NOT NULL,
        name TEXT NOT NULL,
        prefix TEXT NOT NULL
      );

      CREATE TABLE user_categories (
        code TEXT PRIMARY KEY,
        description TEXT NOT NULL,
        position INTEGER NOT NULL
      );

      CREATE TABLE profiles (
        user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        country TEXT,
        category TEXT,
        organization_name TEXT NOT NULL DEFAULT '',
        position TEXT NOT NULL DEFAULT '',
        phone TEXT NOT NULL DEFAULT '',
        city TEXT NOT NULL DEFAULT '',
        avatar_name TEXT,
        avatar_data BLOB,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE app_updates (
        platform TEXT PRIMARY KEY,
        update_type TEXT NOT NULL,
        version TEXT NOT NULL,
        title TEXT NOT NULL DEFAULT '',
        content TEXT NOT NULL DEFAULT '',
        message_type TEXT NOT NULL DEFAULT ''
      );

      CREATE TABLE invitations (
        id INTEGER PRIMARY KEY,
        sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        email TEXT NOT NULL,
        sender_name TEXT NOT NULL,
        description TEXT NOT NULL,
        accepted INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        modified TEXT NOT NULL
      );
      CREATE INDEX invitations_sender ON invitations(sender_id, id);
      CREATE INDEX invitations_email ON invitations(email);

      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        link TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX outbox_recipient ON outbox(recipient, id);

      CREATE TABLE short_links (
        slug TEXT PRIMARY KEY,
        destination TEXT NOT NULL,
        domain TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    // E-mail changes wait for the new address to be confirmed: the link carries the address.
    name: 'accounts-002-link-data',
    sql: `ALTER TABLE account_links ADD COLUMN data TEXT;`,
  },
  {
    // An invitation to an address that already had an account is marked so, not counted as accepted: it led
    // to no registration. Invitations marked accepted at sending before this step were such ones.
    name: 'accounts-003-invitation-registered-before',
    sql: `ALTER TABLE invitations ADD COLUMN registered_before INTEGER NOT NULL DEFAULT 0;
      UPDATE invitations SET registered_before = 1, accepted = 0 WHERE accepted = 1 AND modified = created_at;`,
  },
  {
    name: 'accounts-004-shared-limits-and-sign-ins',
    sql: `
      -- Request-limit counters shared by every process over this file; keys are SHA-256 of what is counted.
      CREATE TABLE rate_counters (
        key TEXT PRIMARY KEY,
        total INTEGER NOT NULL,
        resets_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX rate_counters_resets ON rate_counters(resets_at);

      -- Client addresses (SHA-256) that signed in to an account with its password.
      CREATE TABLE sign_in_clients (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        client TEXT NOT NULL,
        last_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, client)
      ) WITHOUT ROWID;

      -- Every token pair descends from one sign-in (its family); a refresh token already exchanged is
      -- remembered until it would have expired, so its reuse ends that sign-in.
      ALTER TABLE oauth_tokens ADD COLUMN family TEXT;
      CREATE INDEX oauth_tokens_family ON oauth_tokens(family);
      CREATE TABLE oauth_rotated (
        refresh_hash TEXT PRIMARY KEY,
        family TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX oauth_rotated_expiry ON oauth_rotated(expires_at);
    `,
  },
];
