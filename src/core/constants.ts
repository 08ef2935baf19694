import { COUNTRIES, COUNTRY_ROWS, type Country } from '../../shared/countries';
import { Config, type AppConfig } from './config';

/** Joins a base address (ending in "/") and a relative path without doubling the slash. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** Builds the table of server addresses and client credentials from the settings. */
export function buildEndpoints(c: AppConfig) {
  const auth = (p: string) => joinUrl(c.AUTH, p);
  const api = (p: string) => joinUrl(c.ZELTO, p);
  const main = (p: string) => joinUrl(c.MAIN, p);
  return Object.freeze({
    login: auth('auth/os/token/'),
    refresh_token: auth('o/token/'),
    revoke_token: auth('o/revoke_token/'),
    convert_token: auth('auth/og/convert-token/'),
    signup: auth('auth/sign-up/'),
    forgot_password: auth('auth/forget-password/'),
    me: auth('users/me/'),
    user: auth('users/'),
    info: auth('api/v1/info/'),
    user_permissions: api('security/user/permissions/'),
    profiles: api('users/profiles/'),
    updates: api('updates/v1/version/'),
    categories: api('catalogues/catalogueItems/USER_CATEGORIES/'),
    countries: api('catalogues/countries/'),
    commercial_index: api('commercial-index/'),
    commercial_index_descriptions: api('commercial-index-descriptions/'),
    suggest: api('suggest/'),
    qualifications: api('qualifications/'),
    report_no_query_found: api('reportNoQueryFound/'),
    favorites: api('favorites/'),
    tariff_overview: api('tariffOverview/'),
    tariffs_summary: api('tariffs/tariff/summary/EC/'),
    tariffs_agreements: api('tariffs/agreements/EC/'),
    tariffs_charges: api('tariffs/charges/EC/'),
    tariffs_exonerations: api('tariffs/exonerations/EC/'),
    tariffs_prohibitions: api('tariffs/prohibition-restriction/EC/'),
    tariffs_markets: api('tariffs/marker/EC/'),
    tariffs_calculate: api('tariffs/calculate/'),
    create_pdf: api('pdfs/create/'),
    export_pdf_partida: api('pdfs/export/general/pdf/'),
    export_pdf: api('pdfs/export/pdf/'),
    export_premium_pdf: api('pdfs/export/premium/pdf/'),
    share_page: api('sharePage/'),
    tariffs_sections: api('tariffs/sections/EC/list/'),
    tariffs_chapters: api('tariffs/chapters/EC/list/'),
    tariffs_notes: api('tariffs/notes/EC/list/'),
    tariffs: api('tariffs/tariff/list/EC/'),
    tariffs_detail: api('tariffs/tariff/detail/EC/'),
    tariff: api('tariffs/tariff/'),
    sections: api('tariffs/sections/'),
    chapters: api('tariffs/chapters/'),
    books_ecuador: api('books/v1/books/country/EC/all/'),
    books_ecuador_sections: api('books/v1/sections/book/'),
    books_search: api('books/v1/contents/search/'),
    update_sumary: api('thirds/updates/SUMMARY/'),
    invitations: api('invitation/myInvitations/'),
    invitation_info: api('invitation/info/'),
    invitation_configuration: api('invitation/configuration/'),
    invitation_send: api('invitation/send/'),
    contact_email: api('contactByEmail/'),
    statistics: api('zuraziz/v1/statistics/'),
    MAIN: c.MAIN,
    link: main('overview/info/'),
    invitacion: main('invitacion/'),
    data_sur: main('agreements/zuraziz'),
    rules: main('rules'),
    notes: main('notes/engine/general'),
    updates_history: main('updates/history'),
    example_pdf: main('media/preview.pdf'),
    example_report_pdf: main('media/ReportePartida.pdf'),
    rebrandly: joinUrl(c.REBRANDLY, 'v1/links'),
    client_id: c.client_id,
    client_secret: c.client_secret,
    androidClientId: c.google_client_id,
    rebrandly_token: c.rebrandly_token,
  });
}

export type EndpointTable = ReturnType<typeof buildEndpoints>;

/** Every server address of the app, plus the client credentials (never logged or shown). */
export const Endpoints: EndpointTable = buildEndpoints(Config);

/** Country code to its position in every country list of the app. */
export const COUNTRY_ORDER = Object.freeze(
  Object.fromEntries(COUNTRIES.map((id, key) => [id, key])) as { readonly [K in Country]: number },
);

export type CountryCode = Country;

/** One row of the country table; `img` names a flag of the IconSet (its grey form adds "Gray"). */
export interface CountryEntry {
  key: number;
  id: CountryCode;
  name: string;
  img: string;
  status: boolean;
}

/**
 * A fresh copy of the seven-country table in its fixed order. `selected` lists the codes marked at start
 * (Ecuador alone by default, as on the home screen). Screens change the `status` marks of their own copy.
 */
export function getCountryTable(selected: readonly string[] = ['EC']): CountryEntry[] {
  return COUNTRY_ROWS.map((row, key) => ({ key, ...row, status: selected.includes(row.id) }));
}

const GRAPHICS_NAME = Object.freeze({
  amount_endorsement: '# Refrendos',
  importer: ' Importador',
  ruc: 'RUC',
  fob: 'US$ FOB',
  cif: 'US$ CIF',
  origin_country: 'País de Orígen',
  customs_broker: 'Agente de Aduana',
  district: 'Distrito de llegada',
} as const);

const ALPHABET: readonly string[] = Object.freeze(
  Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
);

/** Constants of the app. Store entries are looked up by platform name ("ANDROID", "IOS", "WEB"). */
export const AppConstants = Object.freeze({
  ANDROID: '314',
  IOS: '303',
  /** The web build is always the current one: its version is the build's own. */
  WEB: Config.web_version,
  link_ANDROID: Config.link_ANDROID,
  link_IOS: Config.link_IOS,
  http_ANDROID: Config.http_ANDROID,
  http_IOS: Config.http_IOS,
  countries: COUNTRY_ORDER,
  alphabet: ALPHABET,
  graphics_name: GRAPHICS_NAME,
  getCountryTable,
});

/** Reads a constant by a name known only at run time; a missing name yields undefined. */
export function lookupConstant(name: string): unknown {
  return Object.prototype.hasOwnProperty.call(AppConstants, name)
    ? (AppConstants as Record<string, unknown>)[name]
    : undefined;
}
