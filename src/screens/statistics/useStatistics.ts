import { useEffect, useMemo } from 'react';
import type { RouteParams } from '../../app/routes';
import { useSession } from '../../app/session';
import { toText } from '../../core';
import type { BarPoint } from '../../ui';
import { prepareRows, seriesOf, KINDS, type PreparedRow } from './statisticsRows';
import { useStatisticsQuery } from './statisticsQueries';

/** The route parameters: what the address holds (the item's reference as `tariff`). */
export type ChartsParams = RouteParams['Charts'];

/** Which statistics a screen shows. */
export type ChartsAddress = { tariff: string; country: string; operation: 'im' | 'ex'; type: string };

export const NO_SESSION_TEXT = 'Inicia sesión para consultar las estadísticas de esta subpartida.';
export const LOAD_FAILED = 'No se pudieron cargar las estadísticas. Revisa tu conexión e inténtalo de nuevo.';
export const NO_ROWS = 'No hay estadísticas de este tipo para esta subpartida.';
export const BAD_ADDRESS = 'Esta dirección no indica qué estadísticas mostrar.';
/** Said when the service declines without a message of its own. */
export const DECLINED = 'No existen estadísticas registradas para esta subpartida.';

/**
 * The statistics a route names: the item's reference (`tariff`, or the handed record's `reference`), a country
 * code, "im" or "ex" and a known kind; null when one of them is missing.
 */
export function chartsAddressOf(params: ChartsParams): ChartsAddress | null {
  const tariff = toText(params?.tariff).trim();
  const country = toText(params?.country).trim().toUpperCase();
  const operation = toText(params?.operation);
  const type = toText(params?.type);
  if (!tariff || tariff.length > 200 || !/^[A-Z]{2}$/.test(country)) return null;
  if ((operation !== 'im' && operation !== 'ex') || !Object.hasOwn(KINDS, type)) return null;
  return { tariff, country, operation, type };
}

/**
 * The statistics screen's data: the answer for the address (asked for through the query cache, again by
 * "Reintentar"), the chosen kind's rows (`r`) and the chart's series (`sampleData`), and what to say when
 * there is nothing to show. A decline's message goes to `showAlert`, as does a missing session.
 */
export function useStatistics(params: ChartsParams, showAlert: (text: string) => void) {
  const { status } = useSession();
  const address = useMemo(() => chartsAddressOf(params), [params]);
  const query = useStatisticsQuery(
    address ? { tariff: address.tariff, country: address.country, operation: address.operation } : null,
  );

  const declined = query.data?.kind === 'declined' ? query.data.message || DECLINED : '';
  useEffect(() => {
    if (declined) showAlert(declined);
  }, [declined, showAlert]);
  useEffect(() => {
    if (status === 'guest') showAlert(NO_SESSION_TEXT);
  }, [status, showAlert]);

  const r = useMemo<PreparedRow[]>(
    () => (query.data?.kind === 'graphics' && address ? prepareRows(query.data.graphics, address.type) : []),
    [query.data, address],
  );
  const sampleData = useMemo<BarPoint[]>(() => seriesOf(r), [r]);

  let message = '';
  if (!address) message = BAD_ADDRESS;
  else if (query.isError) message = LOAD_FAILED;
  else if (query.data?.kind === 'graphics' && r.length === 0) message = NO_ROWS;

  return {
    address,
    spinner: status === 'reading' || query.isFetching,
    r,
    sampleData,
    message,
    failed: query.isError,
    retry: () => void query.refetch(),
  };
}
