import type { Agreement, Exoneration, ExonerationTax, Measure, SummaryCharge } from '@/api/summary';
import { AppService } from '@/core';

/**
 * How the tariff summary's tab lists become rows of the nested list: one node per record, in answer order,
 * with `index`, the shown `name` and `items` (the record alone; for an exoneration, its taxes' nodes).
 * Records are never merged: two records of one name give two nodes.
 */

export type Node<T> = { index: number; name: string; items: T[] };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function nodes<T extends object>(list: T[], member: string, sub?: string): Node<T>[] {
  return AppService.setListItems(list, member, sub).map((n) => ({
    index: n.index,
    name: text(n.name),
    items: n.items as T[],
  }));
}

/** Tab "Tributos Aduaneros": named by the tax. */
export const chargeNodes = (list: SummaryCharge[]) => nodes(list, 'tax', 'name');

/**
 * The country of an agreement: under the TPCI "0800" the agreement's own description, otherwise the partner
 * country.
 */
export function agreementCountry(a: Agreement): string {
  return a.tpci?.code === '0800' ? text(a.agreement?.description) : text(a.agreement_country?.name);
}

/** "<agreement code> <country> <tax name>", leaving out the parts the record lacks. */
export function agreementName(a: Agreement): string {
  return [text(a.agreement?.code), agreementCountry(a), text(a.tribute?.name)]
    .filter((p) => p !== '')
    .join(' ');
}

/** Tab "Convenios": one node per record, named by the agreement rule. */
export const agreementNodes = (list: Agreement[]) =>
  nodes(list, 'agreement', 'code').map((n) => ({ ...n, name: agreementName(n.items[0]) }));

/** An exoneration's node: "<code> <description>", its taxes as the nodes under it. */
export type ExonerationNode = Node<Node<ExonerationTax>> & { exoneration: Exoneration['exoneration'] };

/** Tab "Liberaciones TPNG": the exonerations in answer order, each with its taxes named by the tax. */
export function exonerationNodes(list: Exoneration[]): ExonerationNode[] {
  return list.map(({ exoneration }, index) => ({
    index,
    name: [text(exoneration.code), text(exoneration.description)].filter((p) => p !== '').join(' '),
    items: nodes(exoneration.exoneration_taxes ?? [], 'tax', 'name'),
    exoneration,
  }));
}

/** Tabs "Restricciones" and "Prohibiciones": named by the document type. */
export const measureNodes = (list: Measure[]) => nodes(list, 'document_type');

/** The supplementary code of a measure: the part of its tariff code between the first and the second dot. */
export function supplementaryCode(code: unknown): string {
  const parts = text(code).split('.');
  return parts.length > 1 ? parts[1] : '';
}

/** The country of a measure: its name, or "TODOS" for a measure of every country. */
export const measureCountry = (m: Measure) => (m.country ? text(m.country.name) : 'TODOS');

/** "SÍ" or "NO"; "Norma:" says "-" instead of "NO". */
export const yesNo = (flag: unknown, no = 'NO') => (flag === true ? 'SÍ' : no);
