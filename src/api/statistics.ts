import * as v from './valibot';

import { Endpoints, HttpService } from '../core';
import { call, type Result } from './answer';
import { listOf, optList, optText } from './schema';

// ---------------------------------------------------------------- answers

/**
 * One statistics row. `fob` stays as sent (a number or a numeric text, rounded by the screen); the entry's name
 * is under the member of its kind (`importer`, `country`, `customs_broker`, `district`, `exporter`).
 */
export const StatisticsRowSchema = v.looseObject({
  fob: optText,
  cif: optText,
  amount_endorsement: optText,
  ruc: optText,
  importer: optText,
  country: optText,
  customs_broker: optText,
  district: optText,
  exporter: optText,
});

export const GraphicSchema = v.looseObject({
  graphic_id: optText,
  name: optText,
  results: optList(StatisticsRowSchema),
});

/** The server declines (for example when it holds no statistics for the item): its `message` is shown. */
const DeclineSchema = v.pipe(
  v.looseObject({ detail: v.pipe(v.string(), v.nonEmpty()), message: optText }),
  v.transform((d) => ({ kind: 'declined' as const, message: d.message ?? '' })),
);

const GraphicsSchema = v.pipe(
  listOf(GraphicSchema),
  v.transform((graphics) => ({ kind: 'graphics' as const, graphics })),
);

export const StatisticsAnswerSchema = v.union([DeclineSchema, GraphicsSchema]);

export type StatisticsRow = v.InferOutput<typeof StatisticsRowSchema>;
export type Graphic = v.InferOutput<typeof GraphicSchema>;
export type StatisticsAnswer = v.InferOutput<typeof StatisticsAnswerSchema>;

// ---------------------------------------------------------------- calls

export interface StatisticsQuery {
  /** The tariff item's `reference`. */
  tariff: string;
  country: string;
  /** "im" (imports) or "ex" (exports). */
  operation: string;
}

/** GET the statistics of one item, country and direction (query members in that order). */
export function getStatistics(token: string, query: StatisticsQuery): Promise<Result<StatisticsAnswer>> {
  const qs = HttpService.getQueryString({
    tariff: query.tariff,
    country: query.country,
    operation: query.operation,
  });
  return call(
    () => HttpService.getAutorization(`${Endpoints.statistics}?${qs}`, token),
    StatisticsAnswerSchema,
  );
}
