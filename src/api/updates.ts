import * as v from './valibot';

import { AppService, Endpoints, HttpService } from '../core';
import { call, type Result } from './answer';
import { listOf, optCode, optNumber, optObject, optText, object } from './schema';

const KNOWN_TYPES = ['NOT_UPDATE', 'NORMAL', 'FORCE', 'INFORMATION'] as const;

/** "OTHER" stands for any `update_type` the app does not know: nothing follows from it. */
export type UpdateType = (typeof KNOWN_TYPES)[number] | 'OTHER';

/**
 * The update answer ("updates/v1/version/"). Without an `update_type` it is a "shape" failure (the server
 * answered, but not with an update verdict); `version` is kept as sent for the version comparison.
 */
export const UpdateAnswerSchema = object({
  update_type: v.pipe(
    v.nonNullish(v.unknown()),
    v.transform((t): UpdateType =>
      (KNOWN_TYPES as readonly unknown[]).includes(t) ? (t as UpdateType) : 'OTHER',
    ),
  ),
  version: v.optional(v.unknown()),
  message: optObject({ title: optText, content: optText, message_type: optText }),
});

export type UpdateAnswer = v.InferOutput<typeof UpdateAnswerSchema>;
export type UpdateMessage = NonNullable<UpdateAnswer['message']>;

/** GET the update verdict for this platform. */
export function checkForUpdates(): Promise<Result<UpdateAnswer>> {
  return call(() => AppService.get_updates(), UpdateAnswerSchema);
}

/** True when the published version of the answer is newer than this build's. */
export function isNewerVersion(update: UpdateAnswer): boolean {
  return AppService.get_version(update);
}

// ---------------------------------------------------------------- update history

/** One update of the tariff data. Every member is only shown, so each is read leniently. */
export const TariffUpdateSchema = object({
  id: optCode,
  number: optText,
  name: optText,
  created: optText,
  description: optText,
  source: optText,
  date_begin: optText,
  date_end: optText,
  file: optText,
});

/**
 * A page of updates. Without `results` it is a "shape" failure, so the screen keeps what it shows; `next`
 * tells whether a further page exists.
 */
export const UpdatePageSchema = object({
  results: listOf(TariffUpdateSchema),
  count: optNumber,
  next: v.fallback(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined),
});

export type TariffUpdate = v.InferOutput<typeof TariffUpdateSchema>;
export type UpdatePage = v.InferOutput<typeof UpdatePageSchema>;

/** GET "thirds/updates/SUMMARY/" with `page` and `name` (the search text, "" for all updates). */
export function getUpdateHistory(token: string, page: number, name: string): Promise<Result<UpdatePage>> {
  const url = `${Endpoints.update_sumary}?${HttpService.getQueryString({ page, name })}`;
  return call(() => HttpService.getAutorization(url, token), UpdatePageSchema);
}
