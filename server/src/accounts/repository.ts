import type Database from 'better-sqlite3';

/**
 * avatar_name and avatar_data are written together by setAvatar; the other profile statements here
 * leave both alone.
 */
export interface ProfileRow {
  user_id: number;
  country: string | null;
  category: string | null;
  organization_name: string;
  position: string;
  phone: string;
  city: string;
  avatar_name: string | null;
  avatar_data: Buffer | null;
  created_at: string;
  updated_at: string;
}

export interface UpdateRow {
  platform: string;
  update_type: string;
  version: string;
  title: string;
  content: string;
  message_type: string;
}

export interface InvitationRow {
  id: number;
  email: string;
  description: string;
  accepted: number;
  registered_before: number;
  created_at: string;
  modified: string;
}

/** Profile members a change sets (the previous value where the change leaves one out). */
export type ProfileValues = Pick<
  ProfileRow,
  'country' | 'category' | 'organization_name' | 'position' | 'phone' | 'city'
>;

/** The profile members in the order the statements below name them. */
const profileValues = (v: ProfileValues) =>
  [v.country, v.category, v.organization_name, v.position, v.phone, v.city] as const;

/**
 * The account API's tables (catalogues, update check, profiles, invitations). Its statements are prepared
 * once, when the routes are registered.
 */
export function accountApiRepository(db: Database.Database) {
  const s = {
    countries: db.prepare<[], { cod_iso2: string; cod_iso3: string; name: string; prefix: string }>(
      'SELECT cod_iso2, cod_iso3, name, prefix FROM countries ORDER BY name',
    ),
    categories: db.prepare<[], { code: string; description: string }>(
      'SELECT code, description FROM user_categories ORDER BY position',
    ),
    categoryExists: db.prepare<[string]>('SELECT 1 FROM user_categories WHERE code = ?'),
    update: db.prepare<[string], UpdateRow>('SELECT * FROM app_updates WHERE platform = ?'),
    profile: db.prepare<[number], ProfileRow>('SELECT * FROM profiles WHERE user_id = ?'),
    createProfile: db.prepare(
      `INSERT OR IGNORE INTO profiles (user_id, country, category, organization_name, position, phone, city, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    ensureProfile: db.prepare<[number, string, string]>(
      'INSERT OR IGNORE INTO profiles (user_id, created_at, updated_at) VALUES (?, ?, ?)',
    ),
    updateProfile: db.prepare(
      `UPDATE profiles SET country = ?, category = ?, organization_name = ?, position = ?, phone = ?, city = ?, updated_at = ?
       WHERE user_id = ?`,
    ),
    setAvatar: db.prepare<[string, Buffer, string, number]>(
      'UPDATE profiles SET avatar_name = ?, avatar_data = ?, updated_at = ? WHERE user_id = ?',
    ),
    insertInvitation: db.prepare(
      `INSERT INTO invitations (sender_id, email, sender_name, description, registered_before, created_at, modified)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    invitationTotals: db.prepare<[number], { send: number; accepted: number }>(
      'SELECT COUNT(*) AS send, COALESCE(SUM(accepted), 0) AS accepted FROM invitations WHERE sender_id = ?',
    ),
    invitationCount: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM invitations WHERE sender_id = ?',
    ),
    invitationPage: db.prepare<[number, number, number], InvitationRow>(
      'SELECT id, email, description, accepted, registered_before, created_at, modified FROM invitations WHERE sender_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    ),
  };
  return {
    countries: () => s.countries.all(),
    categories: () => s.categories.all(),
    categoryExists: (code: string) => s.categoryExists.get(code) !== undefined,
    updateFor: (platform: string) => s.update.get(platform),
    profileOf: (userId: number) => s.profile.get(userId),
    /** Creates the profile; false when the user already has one. */
    createProfile: (userId: number, v: ProfileValues, now: string): boolean =>
      s.createProfile.run(userId, ...profileValues(v), now, now).changes > 0,
    /** Changes the profile, creating an empty one first for a user who has none; `change` sees the current one. */
    updateProfile: (userId: number, now: string, change: (current: ProfileRow) => ProfileValues): void =>
      db.transaction(() => {
        s.ensureProfile.run(userId, now, now);
        const v = change(s.profile.get(userId)!);
        s.updateProfile.run(...profileValues(v), now, userId);
      })(),
    setAvatar: (userId: number, name: string, data: Buffer, now: string): void =>
      db.transaction(() => {
        s.ensureProfile.run(userId, now, now);
        s.setAvatar.run(name, data, now, userId);
      })(),
    /**
     * Records the invitations sent to `emails` at once; `registered` tells which addresses have an account
     * already (those are marked registered before, never accepted: the invitation led to no registration).
     */
    addInvitations: (
      senderId: number,
      senderName: string,
      emails: string[],
      registered: (email: string) => boolean,
      now: string,
    ): void =>
      db.transaction(() => {
        for (const to of emails)
          s.insertInvitation.run(
            senderId,
            to,
            senderName,
            `Invitación enviada a ${to}`,
            registered(to) ? 1 : 0,
            now,
            now,
          );
      })(),
    invitationTotals: (senderId: number) => s.invitationTotals.get(senderId)!,
    invitationCount: (senderId: number) => s.invitationCount.get(senderId)!.n,
    invitationPage: (senderId: number, size: number, offset: number) =>
      s.invitationPage.all(senderId, size, offset),
  };
}
