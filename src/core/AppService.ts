import dayjs from 'dayjs';
import { Linking, Platform } from 'react-native';

import { failureText } from './answers';
import { base64Encode } from './base64';
import { Config } from './config';
import { Endpoints, lookupConstant } from './constants';
import { HttpService, isFailure, JSON_TYPE, MULTIPART_TYPE, type HttpAnswer } from './HttpService';
import { StorageKeys, StorageService, type SessionRecord } from './StorageService';
import { toText } from './text';

/** The session's time-stamp form: local time, minute precision. */
export const STAMP_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The current local time as "YYYY-MM-DDTHH:mm" (seconds dropped). */
export function nowStamp(now: Date = new Date()): string {
  return dayjs(now).format(STAMP_FORMAT);
}

/** Reads "YYYY-MM-DDTHH:mm" as local time; null when the text is not a real time in that form. */
export function parseStamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59) {
    return null;
  }
  return date;
}

/** The token's expiry as "YYYY-MM-DDTHH:mm": `date` plus `expires_in` seconds; null when either is unreadable. */
export function tokenExpiry(record: Partial<SessionRecord> | null | undefined): string | null {
  const start = parseStamp(record?.date);
  const seconds = Number(record?.expires_in);
  if (!start || record?.expires_in === null || record?.expires_in === '' || !Number.isFinite(seconds))
    return null;
  return dayjs(start).add(seconds, 'second').format(STAMP_FORMAT);
}

/** Expired when now (to the minute) is strictly later than the expiry; an unreadable record never is. */
export function isTokenExpired(
  record: Partial<SessionRecord> | null | undefined,
  now: Date = new Date(),
): boolean {
  const expiry = tokenExpiry(record);
  return expiry !== null && nowStamp(now) > expiry;
}

export interface RenewalVerdict {
  type: 'refreshToken';
  value: boolean;
  result: HttpAnswer | null;
}

/** Platform name in capitals, as the store entries and the update check spell it. */
export function platformName(): string {
  return Platform.OS.toUpperCase();
}

/** The leading decimal digits of a version as an integer; null when it does not begin with a digit. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const m = /^\d+/.exec(String(value));
  return m ? parseInt(m[0], 10) : null;
}

type Row = Record<string, unknown>;
// Lists come straight from parsed JSON; helpers accept any list and leave non-object elements alone.
type AnyList = any[];

function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object';
}

/** A copy of a JSON-like value, so each element gets its own list or object. */
function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isRow(value)) {
    const out: Row = {};
    for (const k of Object.keys(value)) out[k] = cloneValue(value[k]);
    return out as T;
  }
  return value;
}

/** On the web a WhatsApp app link becomes its web form; store app links become the store's web page. */
export function webFormOf(url: string): string {
  const wa = /^whatsapp:\/\/send\/?(\?.*)?$/i.exec(url);
  if (wa) return 'https://api.whatsapp.com/send' + (wa[1] ?? '');
  if (/^market:\/\//i.test(url)) return Config.http_ANDROID;
  if (/^itms-apps:\/\//i.test(url)) return Config.http_IOS;
  return url;
}

/** Schemes the app hands to the system; anything else (javascript:, data:, file:, ...) is refused. */
const OPENABLE = /^(https?|mailto|tel|whatsapp|market|itms-apps):/i;

/** True for a link the app may open: one of the schemes above. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

function logError(where: string, answer: unknown): void {
  console.warn(`AppService.${where}: ${failureText(answer)}`);
}

function renewalForm(record: Partial<SessionRecord>): FormData {
  return HttpService.getFormData({
    grant_type: 'refresh_token',
    refresh_token: typeof record.refresh_token === 'string' ? record.refresh_token : '',
    client_id: Endpoints.client_id,
    client_secret: Endpoints.client_secret,
  });
}

export const AppService = {
  // ---------------------------------------------------------------- session

  /** Renews the token only when it has expired; see `isTokenExpired`. */
  async refreshToken(record: Partial<SessionRecord> | null | undefined): Promise<RenewalVerdict> {
    if (!isRow(record) || !isTokenExpired(record))
      return { type: 'refreshToken', value: false, result: null };
    const result = await HttpService.post(Endpoints.refresh_token, renewalForm(record), MULTIPART_TYPE);
    return { type: 'refreshToken', value: true, result };
  },

  /** Sends the renewal request whatever the expiry; returns the token answer itself. */
  refreshTokenForce(record: Partial<SessionRecord> | null | undefined): Promise<HttpAnswer> {
    return HttpService.post(
      Endpoints.refresh_token,
      renewalForm(isRow(record) ? record : {}),
      MULTIPART_TYPE,
    );
  },

  /**
   * The session record built from a token answer, the user-data answer and the permissions answer, as every
   * sign-in path and the renewal build it.
   */
  buildSessionRecord(
    token: Row,
    userData: Row,
    permissions: Row,
    type: string,
    typeData?: unknown,
  ): SessionRecord {
    const record: Row = {
      ...token,
      email: userData.email,
      name: `${toText(userData.first_name)} ${toText(userData.last_name)}`,
      date: nowStamp(),
      status: true,
      type,
      user: permissions.user,
    };
    if (typeData !== undefined) record.type_data = typeData;
    return record as SessionRecord;
  },

  /**
   * The one rebuild of the session record after a renewal (Home's start-up check and the profile's save): reads
   * the user data and the permissions with the new token, builds the record with the sign-in `type` (and
   * Apple's `type_data`) of the record it replaces and stores it under "Login". Like the sign-in paths, it
   * refuses a token answer without `access_token`, user data without `email` and permissions without `user`;
   * then nothing is stored and the result is null.
   */
  async rebuildSession(answer: HttpAnswer, type: string, typeData?: unknown): Promise<SessionRecord | null> {
    if (!isRow(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') return null;
    const profile = await AppService.getProfile(answer);
    if (isFailure(profile) || !isRow(profile) || typeof profile.email !== 'string' || profile.email === '') {
      logError('rebuildSession (user data)', profile);
      return null;
    }
    const permissions = await AppService.getPermissions(answer);
    if (
      isFailure(permissions) ||
      !isRow(permissions) ||
      permissions.user === undefined ||
      permissions.user === null ||
      permissions.user === ''
    ) {
      logError('rebuildSession (permissions)', permissions);
      return null;
    }
    const record = AppService.buildSessionRecord(answer, profile, permissions, type, typeData);
    await StorageService.setItem(StorageKeys.Login, record);
    return record;
  },

  /**
   * After a renewal: rebuilds the record and stores it under "Login" (see `rebuildSession`). Without
   * `typeData`, Apple's `type_data` is carried over from the stored record being replaced.
   */
  async setRefreshToken(answer: HttpAnswer, type: string, typeData?: unknown): Promise<void> {
    if (!isRow(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') return;
    const carried = typeData !== undefined ? typeData : (await AppService.getSession())?.type_data;
    await AppService.rebuildSession(answer, type, carried);
  },

  /** The stored session record, parsed; null for a guest or an unreadable record. */
  async getSession(): Promise<SessionRecord | null> {
    const text = await StorageService.getItem(StorageKeys.Login);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isRow(value) ? (value as SessionRecord) : null;
    } catch {
      return null;
    }
  },

  getProfile(auth: { access_token?: unknown } | null | undefined): Promise<HttpAnswer> {
    return HttpService.getAutorization(Endpoints.me, toText(auth?.access_token));
  },

  getPermissions(auth: { access_token?: unknown } | null | undefined): Promise<HttpAnswer> {
    return HttpService.getAutorization(Endpoints.user_permissions, toText(auth?.access_token));
  },

  getProfileAmount(record: Partial<SessionRecord> | null | undefined): Promise<HttpAnswer> {
    const user = encodeURIComponent(toText(record?.user));
    return HttpService.getAutorization(Endpoints.profiles + user + '/', toText(record?.access_token));
  },

  get_updates(): Promise<HttpAnswer> {
    return HttpService.get(
      Endpoints.updates + '?' + HttpService.getQueryString({ platform: platformName() }),
    );
  },

  /** True when the published version is newer than this build's (always true without a version entry). */
  get_version(answer: HttpAnswer): boolean {
    const own = lookupConstant(platformName());
    if (own === undefined) return true;
    const published = leadingInteger(isRow(answer) ? answer.version : undefined);
    if (published === null) return false;
    const current = leadingInteger(own);
    return current === null || published > current;
  },

  /** Opens this app's page in the platform's store (the store app if it can, else its web page). */
  async getLinkingApp(): Promise<void> {
    const name = platformName();
    const preferred = lookupConstant('link_' + name);
    const fallback = lookupConstant('http_' + name);
    if (typeof preferred !== 'string' || typeof fallback !== 'string') return;
    await AppService._openPages(preferred, fallback);
  },

  /** Opens `preferred` when the system can open it (and waits for that), otherwise `fallback`. */
  async _openPages(preferred: string, fallback: string): Promise<void> {
    let canOpen = false;
    try {
      // A browser cannot open a store app link; other links open (WhatsApp through its web form).
      canOpen =
        Platform.OS === 'web'
          ? !/^(market|itms-apps):/i.test(preferred)
          : await Linking.canOpenURL(preferred);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      await AppService.openURL(preferred);
      return;
    }
    void AppService.openURL(fallback);
  },

  /**
   * Opens a link with the system. On the web a "whatsapp://send?..." link opens its
   * "https://api.whatsapp.com/send?..." form and store app links open the store's web page, in a new tab.
   * Only web, mail, phone, WhatsApp and store links are opened. Resolves to false when nothing could be
   * opened; never throws.
   */
  async openURL(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) {
      console.warn('AppService.openURL refused a link with an unsupported scheme');
      return false;
    }
    try {
      if (Platform.OS === 'web') {
        const target = webFormOf(url);
        const win = (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open;
        if (typeof win === 'function') {
          win(target, '_blank', 'noopener,noreferrer');
          return true;
        }
        return false;
      }
      await Linking.openURL(url);
      return true;
    } catch (e) {
      console.warn(`AppService.openURL failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },

  /** Builds the web-site link of a consultation and has the link-shortening service shorten it. */
  getURLWhatsapp(params: Record<string, unknown> | null | undefined): Promise<HttpAnswer> {
    const query: Record<string, string | number | boolean> = {};
    for (const [k, v] of Object.entries(params ?? {})) {
      const value = typeof v === 'number' || typeof v === 'boolean' ? v : toText(v);
      query[k] = k === 'index' ? base64Encode(String(value)) : value;
    }
    const destination = Endpoints.link + '?' + HttpService.getQueryString(query);
    const body = { destination, domain: { fullName: Config.short_link_domain } };
    return HttpService.postRebrandly(Endpoints.rebrandly, body, Endpoints.rebrandly_token, JSON_TYPE);
  },

  base64Encode,

  // ---------------------------------------------------------------- lists

  /** True when the value is missing or has no elements/characters, or its length cannot be read. */
  isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    const length = (value as { length?: unknown }).length;
    return typeof length !== 'number' || !(length >= 1);
  },

  /** The values of an object's members, in member order. */
  getDetail(object: unknown): unknown[] {
    return isRow(object) ? Object.values(object) : [];
  },

  getMessage(rule: string): string {
    return rule === 'required' ? 'El campo es obligatorio.' : '';
  },

  /** Removes the named members from every element, in place. */
  setDeleteObjectArray<T extends AnyList>(list: T, names: readonly string[]): T {
    if (!Array.isArray(list)) return list;
    for (const el of list) if (isRow(el)) for (const n of names) delete el[n];
    return list;
  },

  /** One row per element: `index`, `name` (the member, or its sub-member) and `items` = [element]. */
  setListItems(
    list: AnyList,
    member: string,
    subMember?: string,
  ): { index: number; name: any; items: any[] }[] {
    if (!Array.isArray(list)) return [];
    return list.map((el, index) => {
      const first = isRow(el) ? el[member] : undefined;
      const name = subMember === undefined ? first : isRow(first) ? first[subMember] : undefined;
      return { index, name, items: [el] };
    });
  },

  /**
   * Sets `index` = position and the named member = the value on every element, in place. Each element
   * gets its own copy of a list or object value, so filling one element's list leaves the others alone.
   */
  setAddItemInArray<T extends AnyList>(list: T, member: string, value: unknown): T {
    if (!Array.isArray(list)) return list;
    list.forEach((el, index) => {
      if (!isRow(el)) return;
      el.index = index;
      el[member] = cloneValue(value);
    });
    return list;
  },

  /**
   * For each element, the first source entry whose `sourceMatch` equals (same type and value) the element's
   * `elementMatch`; the element's `target` gets that entry's `copy` member, or "" when none matches.
   */
  setAddItemInArrayFind<T extends AnyList>(
    list: T,
    target: string,
    source: AnyList,
    copy: string,
    elementMatch: string,
    sourceMatch: string,
  ): T {
    if (!Array.isArray(list)) return list;
    const entries = Array.isArray(source) ? source.filter(isRow) : [];
    for (const el of list) {
      if (!isRow(el)) continue;
      const hit = entries.find((s) => s[sourceMatch] === el[elementMatch]);
      el[target] = hit ? hit[copy] : '';
    }
    return list;
  },

  /** Maps each element's member value to the element; the later of two equal values wins. */
  setArrayItemsWithCode(list: AnyList, member: string): Record<string, any> {
    const out: Record<string, any> = {};
    if (!Array.isArray(list)) return out;
    for (const el of list) if (isRow(el)) out[toText(el[member])] = el;
    return out;
  },

  /** The member's value from every element, in order. */
  getArrayWithCode(list: AnyList, member: string): any[] {
    if (!Array.isArray(list)) return [];
    return list.map((el) => (isRow(el) ? el[member] : undefined));
  },
};
