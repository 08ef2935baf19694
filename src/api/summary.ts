import * as v from './valibot';

import { Endpoints, HttpService, JSON_TYPE } from '../core';
import { call, type Result } from './answer';
import {
  listOf,
  object,
  optBoolean,
  optCode,
  optList,
  optObject,
  optText,
  SentSchema,
  type Sent,
} from './schema';

// The tariff summary of an Ecuador national code: the record it opens with, the lists of its tabs, the
// markets of its marker products and the PDF sent by e-mail.

// ---------------------------------------------------------------- the record it opens with

/** The detail record of a national code, as the tariff book's screens fetched it; every member is shown only. */
export const SummaryItemSchema = object({
  id: optCode,
  code: optText,
  summary: optText,
  description: optText,
  tariff_hash: optText,
  parent: optObject({ code: optText, description: optText }),
  chapter: optObject({
    number: optText,
    title: optText,
    note: optText,
    section: optObject({ roman_number: optText, title: optText, note: optText }),
  }),
  physical_unit: optObject({ code: optText, description: optText }),
  explanatory_note: optObject({ note: optText }),
  predictable: optBoolean,
  vehicle: optBoolean,
  safp: optBoolean,
  marker_product: optBoolean,
  inen: optBoolean,
});

export type SummaryItem = v.InferOutput<typeof SummaryItemSchema>;

/** The route's `item` as a summary record; anything that is not an object reads as an empty record. */
export function summaryItemOf(raw: unknown): SummaryItem {
  const parsed = v.safeParse(SummaryItemSchema, raw);
  return parsed.success ? parsed.output : ({} as SummaryItem);
}

// ---------------------------------------------------------------- tab answers

const named = optObject({ code: optText, name: optText });

export const SummaryChargeSchema = object({
  tax: named,
  value: optText,
  shape_application: optText,
  criterion_tribute: optText,
});

export const AgreementSchema = object({
  agreement: optObject({ code: optText, description: optText }),
  agreement_country: optObject({ name: optText }),
  tpci: optObject({ code: optText, description: optText }),
  tribute: named,
  margin: optText,
  naladisa: optText,
  percentage_with_quota: optText,
  percentage_without_quota: optText,
  to_pay: optText,
  effective_start_date: optText,
  effective_end_date: optText,
  observation: optText,
});

export const ExonerationTaxSchema = object({
  tax: named,
  representation: optText,
  way_application: optText,
  instance_application: optText,
});

/** An exoneration needs its record; its taxes are optional (an exoneration without them opens to nothing). */
export const ExonerationSchema = object({
  exoneration: object({
    code: optText,
    description: optText,
    exoneration_taxes: optList(ExonerationTaxSchema),
  }),
});

export const MeasureSchema = object({
  tariff: optObject({ code: optText }),
  entity: optObject({ code: optText, description: optText }),
  /** null (or missing) for a measure that applies to every country. */
  country: optObject({ name: optText }),
  document_type: optText,
  start_date: optText,
  end_date: optText,
  observation: optText,
});

const productOf = optObject({ summary: optText, description: optText });

export const MarketSchema = object({
  tariff_marker_product: optObject({
    tariff: productOf,
    marker_product: optObject({ name: optText }),
    start_date: optText,
    end_date: optText,
    floor_cif: optText,
    ceiling_cif: optText,
  }),
  linked_products: optList(object({ tariff: productOf })),
});

export type SummaryCharge = v.InferOutput<typeof SummaryChargeSchema>;
export type Agreement = v.InferOutput<typeof AgreementSchema>;
export type ExonerationTax = v.InferOutput<typeof ExonerationTaxSchema>;
export type Exoneration = v.InferOutput<typeof ExonerationSchema>;
export type Measure = v.InferOutput<typeof MeasureSchema>;
export type Market = v.InferOutput<typeof MarketSchema>;

/** Which list of the prohibitions path a tab asks for. */
export type MeasureKind = 'RESTRICTION' | 'PROHIBITION';

// ---------------------------------------------------------------- calls

const tabList = <S extends v.GenericSchema>(
  url: string,
  token: string,
  params: Record<string, string>,
  entry: S,
) =>
  call(
    () => HttpService.getAutorization(`${url}?${HttpService.getQueryString(params)}`, token),
    listOf(entry),
  );

/** GET "tariffs/charges/EC/" with `tariff` (the code's key). */
export function getCharges(token: string, tariff: string): Promise<Result<SummaryCharge[]>> {
  return tabList(Endpoints.tariffs_charges, token, { tariff }, SummaryChargeSchema);
}

/** GET "tariffs/agreements/EC/" with `tariff`. */
export function getAgreements(token: string, tariff: string): Promise<Result<Agreement[]>> {
  return tabList(Endpoints.tariffs_agreements, token, { tariff }, AgreementSchema);
}

/** GET "tariffs/exonerations/EC/" with `tariff`. */
export function getExonerations(token: string, tariff: string): Promise<Result<Exoneration[]>> {
  return tabList(Endpoints.tariffs_exonerations, token, { tariff }, ExonerationSchema);
}

/** GET "tariffs/prohibition-restriction/EC/" with `tariff` and `record_type`. */
export function getMeasures(token: string, tariff: string, kind: MeasureKind): Promise<Result<Measure[]>> {
  return tabList(Endpoints.tariffs_prohibitions, token, { tariff, record_type: kind }, MeasureSchema);
}

/** GET "tariffs/marker/EC/" with `tariff` = the detail record's `id`. */
export function getMarkets(token: string, id: string | number): Promise<Result<Market[]>> {
  return tabList(Endpoints.tariffs_markets, token, { tariff: String(id) }, MarketSchema);
}

export interface PremiumPdfOrder {
  /** The addresses, joined by commas. */
  emails: string;
  sender_name: string;
  /** The code's key. */
  tariff: string;
}

/** POST "pdfs/export/premium/pdf/" as JSON: the code's PDF sent to the addresses. A refusal is a failure. */
export function sendPremiumPdf(token: string, order: PremiumPdfOrder): Promise<Result<Sent>> {
  const body = { emails: order.emails, sender_name: order.sender_name, tariff: order.tariff };
  return call(
    () => HttpService.postAutorization(Endpoints.export_premium_pdf, body, token, JSON_TYPE),
    SentSchema,
    {
      refusal: true,
    },
  );
}
