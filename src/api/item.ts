import * as v from './valibot';

import { AppService, Endpoints, HttpService, JSON_TYPE } from '../core';
import { answer, call, type Result } from './answer';
import { listOf, object, optText } from './schema';

// The tariff item detail's own calls; the overview itself is in search.ts.

export const DescriptionSchema = object({ description: optText });

/** A page of the commercial descriptions filed under an item; without the list it is a failure. */
export const DescriptionsPageSchema = object({ index_descriptions: listOf(DescriptionSchema) });

export const SummaryRowSchema = object({ format: optText, ad_valorem: optText });

/** The item's heading as ten-digit codes with their ad-valorem duty (the PDF tab's sample list). */
export const SummaryAnswerSchema = object({ results: listOf(SummaryRowSchema) });

/** A PDF order: its `unique_code` names the report to export; without one nothing can follow. */
export const PdfOrderSchema = object({ unique_code: v.pipe(v.string(), v.nonEmpty()) });

export type Description = v.InferOutput<typeof DescriptionSchema>;
export type DescriptionsPage = v.InferOutput<typeof DescriptionsPageSchema>;
export type SummaryRow = v.InferOutput<typeof SummaryRowSchema>;

export interface DescriptionsQuery {
  country: string;
  /** The filter words; "" for none. */
  q: string;
  /** The overview's `reference`. */
  b: string;
  page: number;
}

/** GET "commercial-index-descriptions/" with `country`, `q`, `b`, `page`, in that order. */
export function getCommercialDescriptions(
  token: string,
  query: DescriptionsQuery,
): Promise<Result<DescriptionsPage>> {
  const params = HttpService.getQueryString({
    country: query.country,
    q: query.q,
    b: query.b,
    page: query.page,
  });
  return call(
    () => HttpService.getAutorization(`${Endpoints.commercial_index_descriptions}?${params}`, token),
    DescriptionsPageSchema,
  );
}

/** GET "tariffs/tariff/summary/EC/<reference>/". */
export function getTariffSummary(token: string, reference: string): Promise<Result<SummaryRow[]>> {
  const url = `${Endpoints.tariffs_summary}${encodeURIComponent(reference)}/`;
  return call(() => HttpService.getAutorization(url, token), SummaryAnswerSchema).then((r) =>
    r.ok ? answer(r.value.results) : r,
  );
}

export interface PdfOrder {
  country: string;
  /** Where the report is sent: the user's e-mail address. */
  email: string;
  /** The item's reference. */
  tariff: string;
}

/** Which report: the heading's ("Descargar PDF Partida") or the subheading's ("Descargar PDF Subpartida"). */
export type PdfKind = 'heading' | 'subheading';

/**
 * Orders a PDF report and has it exported (sent by e-mail): POST "pdfs/create/" with `pdf_type` "00001",
 * then the export of the ordered report with `digits` 10. A refused order sends no export.
 */
export async function orderPdf(token: string, kind: PdfKind, order: PdfOrder): Promise<Result<unknown>> {
  const body = { country: order.country, email: order.email, pdf_type: '00001', tariff: order.tariff };
  const ordered = await call(
    () => HttpService.postAutorization(Endpoints.create_pdf, body, token, JSON_TYPE),
    PdfOrderSchema,
    { refusal: true },
  );
  if (!ordered.ok) return ordered;
  const url = kind === 'heading' ? Endpoints.export_pdf_partida : Endpoints.export_pdf;
  return call(
    () =>
      HttpService.postAutorization(
        url,
        { digits: 10, unique_code: ordered.value.unique_code },
        token,
        JSON_TYPE,
      ),
    object({}),
    { refusal: true },
  );
}

/** Opens the sample of a report: the heading's ("Descargar PDF Partida") or the subheading's. */
export function openSamplePdf(kind: PdfKind): Promise<boolean> {
  return AppService.openURL(kind === 'heading' ? Endpoints.example_report_pdf : Endpoints.example_pdf);
}
