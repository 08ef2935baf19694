import { useEffect, useState } from 'react';
import { isFailure, logFailure } from '../../api/answer';
import { getStatistics } from '../../api/statistics';
import { AppService, toText } from '../../core';
import type { BarPoint } from '../../ui';
import { prepareRows, seriesOf, type PreparedRow } from './statisticsRows';

/** The route parameters the statistics panels hand over. */
export type ChartsParams = { results?: unknown; country?: unknown; operation?: string; type?: string };

export const NO_SESSION_TEXT = 'Inicia sesión para consultar las estadísticas de esta subpartida.';

/** The item's `reference` (the only member of the detail record that is read). */
function referenceOf(results: unknown): string {
  if (results === null || typeof results !== 'object') return '';
  return toText((results as { reference?: unknown }).reference);
}

/**
 * Loads the statistics once, when the screen is created: reads "Login", sends the request, and turns the
 * answer into the chosen kind's rows (`r`) and the chart's series (`sampleData`). `spinner` is up from the
 * start; a failed request leaves everything empty; a declined one (or no session) shows a message.
 */
export function useStatistics(params: ChartsParams | undefined, showAlert: (text: string) => void) {
  const [spinner, setSpinner] = useState(true);
  const [r, setR] = useState<PreparedRow[]>([]);
  const [sampleData, setSampleData] = useState<BarPoint[]>([]);

  useEffect(() => {
    let live = true;
    const getStatisticsData = async () => {
      const dataUser = await AppService.getSession();
      if (!live) return;
      if (!dataUser) {
        setSpinner(false);
        showAlert(NO_SESSION_TEXT);
        return;
      }
      const result = await getStatistics(toText(dataUser.access_token), {
        tariff: referenceOf(params?.results),
        country: toText(params?.country),
        operation: toText(params?.operation),
      });
      if (!live) return;
      setSpinner(false);
      if (isFailure(result)) {
        logFailure('Charts: statistics', result);
        return;
      }
      if (result.value.kind === 'declined') {
        showAlert(result.value.message);
        return;
      }
      const rows = prepareRows(result.value.graphics, toText(params?.type));
      setR(rows);
      setSampleData(seriesOf(rows));
    };
    getStatisticsData();
    return () => {
      live = false;
    };
    // The statistics are asked for once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { spinner, r, sampleData };
}
