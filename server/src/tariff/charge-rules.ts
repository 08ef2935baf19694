/**
 * How each country charges an import, as data for the duty calculator (`POST /api/tariffs/calculate/`).
 *
 * These are SAMPLE RULES written for this project, modelled on the way each country builds its charges
 * (which value each charge is levied on, and in what order). They are not current law: the rates, the
 * specific amounts, the rounding and the agreements are examples, kept consistent with the charges the
 * item's overview lists for the same line.
 *
 * Reading a country's entry:
 * - `charges` are applied in the order written. Each has a `name` (as the overview names it), the name of
 *   its base as the result shows it (`baseName`), what the base adds up (`base`: "CIF" for the CIF value
 *   and the names of charges computed before it; a charge that is not levied on the line adds nothing), and
 *   its `rates`: the first whose `when` matches the line's chapter is used; when none matches, the charge is
 *   not levied on that line.
 * - A rate is the line's own ad valorem (`ad_valorem`, lowered by a preference, see below), a percentage of
 *   the base (`percent`), or an amount in US$ per unit of the line's physical unit (`per_unit`), whose base
 *   is the declared quantity (which must then be above zero).
 * - `rounding`: every charge's amount is rounded to `decimals` places with `mode` before the next charge
 *   uses it; the total is the sum of the rounded amounts.
 * - `leftOut`: charges the overview lists that the calculator does not compute, each with the note the
 *   result carries.
 * - `agreements`: agreements that cover every line of the country's tariff. Ecuador's lines list their
 *   own agreements (the "Convenios" tab), which are used instead.
 *
 * Agreements: an agreement covers the origins in `AGREEMENT_MEMBERS` under its partner's name. Its rate is
 * either a preference over the national ad valorem ("Preferencia 60 %": the ad valorem is lowered by 60 %
 * of itself) or the ad valorem to pay ("0 %", "5 %"; never above the national one). Of the agreements that
 * cover the chosen origin, the one giving the lowest ad valorem is applied and named in the result.
 */
import type { Rounding } from './decimal';
import type { Country } from './util';

/** Chapters a rate applies to: a list, a range (`from`-`to`), or both; `except` takes chapters out. */
export interface Chapters {
  in?: readonly number[];
  from?: number;
  to?: number;
  except?: readonly number[];
}

export type Rate =
  { kind: 'ad_valorem' } | { kind: 'percent'; value: string } | { kind: 'per_unit'; value: string };

export interface ChargeRule {
  name: string;
  baseName: string;
  base: readonly string[];
  rates: readonly { when?: Chapters; rate: Rate }[];
}

export interface AgreementRule {
  name: string;
  partner: string;
  rate: string;
}

export interface CountryRules {
  rounding: { decimals: number; mode: Rounding };
  charges: readonly ChargeRule[];
  leftOut: readonly { name: string; note: string }[];
  agreements: readonly AgreementRule[];
}

const adValorem = { kind: 'ad_valorem' } as const;
const percent = (value: string) => ({ kind: 'percent', value }) as const;
const perUnit = (value: string) => ({ kind: 'per_unit', value }) as const;
/** Food, beverages and tobacco (chapters 1 to 24). */
const FOOD = { from: 1, to: 24 };
/** Goods that carry an excise duty: beverages, tobacco, perfumery and vehicles. */
const EXCISE = [22, 24, 33, 87];

const CAN: AgreementRule = { name: 'Comunidad Andina (CAN)', partner: 'Comunidad Andina', rate: '0 %' };

export const CHARGE_RULES: Record<Country, CountryRules> = {
  // Ecuador: ad valorem and FODINFA on the CIF value; ICE per unit on beverages and tobacco, or on CIF plus
  // the duties for perfumery and vehicles; IVA on CIF plus every charge before it.
  EC: {
    rounding: { decimals: 2, mode: 'half-up' },
    charges: [
      { name: 'ADVALOREM', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      { name: 'FODINFA', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: percent('0.5') }] },
      {
        name: 'ICE',
        baseName: 'Valor CIF más aranceles',
        base: ['CIF', 'ADVALOREM', 'FODINFA'],
        rates: [
          { when: { in: [22] }, rate: perUnit('1.50') },
          { when: { in: [24] }, rate: perUnit('0.16') },
          { when: { in: [33, 87] }, rate: percent('15') },
        ],
      },
      {
        name: 'IVA',
        baseName: 'Base imponible',
        base: ['CIF', 'ADVALOREM', 'FODINFA', 'ICE'],
        rates: [
          { when: { from: 25, to: 99 }, rate: percent('15') },
          { when: { in: [22] }, rate: percent('15') },
        ],
      },
    ],
    leftOut: [
      {
        name: 'SALVAGUARDIA',
        note: 'La salvaguardia no se incluye: se aplica según la resolución vigente (ver el PDF de la subpartida).',
      },
    ],
    agreements: [],
  },
  // Peru: ad valorem on CIF; ISC on CIF plus the duty for excise goods; IGV and IPM on CIF plus duty and ISC.
  PE: {
    rounding: { decimals: 2, mode: 'half-up' },
    charges: [
      { name: 'AD VALOREM', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      {
        name: 'ISC',
        baseName: 'Valor CIF más derechos',
        base: ['CIF', 'AD VALOREM'],
        rates: [{ when: { in: EXCISE }, rate: percent('10') }],
      },
      {
        name: 'IGV',
        baseName: 'Base imponible',
        base: ['CIF', 'AD VALOREM', 'ISC'],
        rates: [{ rate: percent('16') }],
      },
      {
        name: 'IPM',
        baseName: 'Base imponible',
        base: ['CIF', 'AD VALOREM', 'ISC'],
        rates: [{ rate: percent('2') }],
      },
    ],
    leftOut: [],
    agreements: [CAN, { name: 'ACE 58 - Mercosur', partner: 'Mercosur', rate: 'Preferencia 60 %' }],
  },
  // Colombia: duty on CIF, IVA on CIF plus the duty; amounts liquidated in whole units.
  CO: {
    rounding: { decimals: 0, mode: 'half-up' },
    charges: [
      { name: 'ARANCEL', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      {
        name: 'IVA',
        baseName: 'Base gravable',
        base: ['CIF', 'ARANCEL'],
        rates: [{ when: FOOD, rate: percent('5') }, { rate: percent('19') }],
      },
    ],
    leftOut: [],
    agreements: [CAN, { name: 'ACE 72 - Mercosur', partner: 'Mercosur', rate: 'Preferencia 50 %' }],
  },
  // Chile: ad valorem on CIF, IVA on CIF plus the duty.
  CL: {
    rounding: { decimals: 2, mode: 'half-up' },
    charges: [
      { name: 'AD VALOREM', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      {
        name: 'IVA',
        baseName: 'Valor CIF más derechos',
        base: ['CIF', 'AD VALOREM'],
        rates: [{ rate: percent('19') }],
      },
    ],
    leftOut: [],
    agreements: [{ name: 'ACE 35 - Mercosur', partner: 'Mercosur', rate: '0 %' }],
  },
  // Bolivia: duty on CIF; ICE per unit on beverages and tobacco, or on CIF plus the duty; IVA (its effective
  // rate) on CIF plus duty and ICE.
  BO: {
    rounding: { decimals: 2, mode: 'half-up' },
    charges: [
      { name: 'GRAVAMEN ARANCELARIO', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      {
        name: 'ICE',
        baseName: 'Valor CIF más gravamen',
        base: ['CIF', 'GRAVAMEN ARANCELARIO'],
        rates: [
          { when: { in: [22] }, rate: perUnit('0.50') },
          { when: { in: [24] }, rate: perUnit('0.10') },
          { when: { in: [33, 87] }, rate: percent('18') },
        ],
      },
      {
        name: 'IVA',
        baseName: 'Base imponible',
        base: ['CIF', 'GRAVAMEN ARANCELARIO', 'ICE'],
        rates: [{ rate: percent('14.94') }],
      },
    ],
    leftOut: [],
    agreements: [CAN, { name: 'ACE 36 - Mercosur', partner: 'Mercosur', rate: 'Preferencia 60 %' }],
  },
  // Paraguay: duty and the INDI fee on CIF; IVA on CIF plus both.
  PY: {
    rounding: { decimals: 2, mode: 'half-up' },
    charges: [
      { name: 'ARANCEL', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: adValorem }] },
      { name: 'TASA INDI', baseName: 'Valor CIF', base: ['CIF'], rates: [{ rate: percent('0.5') }] },
      {
        name: 'IVA',
        baseName: 'Base imponible',
        base: ['CIF', 'ARANCEL', 'TASA INDI'],
        rates: [{ when: FOOD, rate: percent('5') }, { rate: percent('10') }],
      },
    ],
    leftOut: [],
    agreements: [{ name: 'Mercosur - Zona de libre comercio', partner: 'Mercosur', rate: '0 %' }],
  },
  // Uruguay: global tariff rate on CIF, IVA on CIF plus it; halves rounded to the even cent.
  UY: {
    rounding: { decimals: 2, mode: 'half-even' },
    charges: [
      {
        name: 'TASA GLOBAL ARANCELARIA',
        baseName: 'Valor CIF',
        base: ['CIF'],
        rates: [{ rate: adValorem }],
      },
      {
        name: 'IVA',
        baseName: 'Base imponible',
        base: ['CIF', 'TASA GLOBAL ARANCELARIA'],
        rates: [{ when: FOOD, rate: percent('10') }, { rate: percent('22') }],
      },
    ],
    leftOut: [
      {
        name: 'TASA CONSULAR',
        note: 'La tasa consular no se incluye: la mercancía puede quedar exonerada según su documentación.',
      },
    ],
    agreements: [{ name: 'Mercosur - Zona de libre comercio', partner: 'Mercosur', rate: '0 %' }],
  },
};

const EU = [
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'HU',
  'IE', 'IT', 'LT', 'LU', 'LV', 'MT', 'NL', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK',
]; // prettier-ignore

/** The origins each agreement partner (as an agreement names it) covers. */
export const AGREEMENT_MEMBERS: Record<string, readonly string[]> = {
  'Comunidad Andina': ['BO', 'CO', 'EC', 'PE'],
  Mercosur: ['AR', 'BR', 'PY', 'UY'],
  ALADI: ['AR', 'BO', 'BR', 'CL', 'CO', 'CU', 'EC', 'MX', 'PA', 'PE', 'PY', 'UY', 'VE'],
  'Unión Europea': EU,
  'Asociación Europea de Libre Comercio': ['CH', 'IS', 'LI', 'NO'],
  'Reino Unido': ['GB'],
  'Miembros de la OMC': [...EU, 'CA', 'CH', 'CN', 'CO', 'CR', 'GB', 'IN', 'JP', 'KR', 'NO', 'PE', 'US'],
  'Costa Rica': ['CR'],
  Chile: ['CL'],
  China: ['CN'],
  México: ['MX'],
  'Corea del Sur': ['KR'],
};

/** The countries of origin the calculator offers, by name. */
export const ORIGINS: readonly { code: string; name: string }[] = [
  { code: 'DE', name: 'Alemania' },
  { code: 'AR', name: 'Argentina' },
  { code: 'BE', name: 'Bélgica' },
  { code: 'BO', name: 'Bolivia' },
  { code: 'BR', name: 'Brasil' },
  { code: 'CA', name: 'Canadá' },
  { code: 'CL', name: 'Chile' },
  { code: 'CN', name: 'China' },
  { code: 'CO', name: 'Colombia' },
  { code: 'KR', name: 'Corea del Sur' },
  { code: 'CR', name: 'Costa Rica' },
  { code: 'CU', name: 'Cuba' },
  { code: 'EC', name: 'Ecuador' },
  { code: 'ES', name: 'España' },
  { code: 'US', name: 'Estados Unidos' },
  { code: 'FR', name: 'Francia' },
  { code: 'IN', name: 'India' },
  { code: 'IT', name: 'Italia' },
  { code: 'JP', name: 'Japón' },
  { code: 'MX', name: 'México' },
  { code: 'NO', name: 'Noruega' },
  { code: 'NL', name: 'Países Bajos' },
  { code: 'PA', name: 'Panamá' },
  { code: 'PY', name: 'Paraguay' },
  { code: 'PE', name: 'Perú' },
  { code: 'PT', name: 'Portugal' },
  { code: 'GB', name: 'Reino Unido' },
  { code: 'CH', name: 'Suiza' },
  { code: 'UY', name: 'Uruguay' },
  { code: 'VE', name: 'Venezuela' },
];
