import { useQuery } from '@tanstack/react-query';
import { calculateDuties, getCalculatorForm, type LineKey, type Shipment } from '@/api/calculator';
import { fromResult } from '@/app/query';
import { useSession } from '@/app/session';

// The calculator's calls, each through a query keyed by its inputs.

/** What the calculator's form needs of a line; a service without the calculator answers a failure. */
export function useCalculatorForm(line: LineKey | null) {
  const { authorized } = useSession();
  return useQuery({
    queryKey: ['calculatorForm', line?.country, line?.code],
    queryFn: fromResult(({ signal }) => authorized((token) => getCalculatorForm(token, line!), signal)),
    enabled: line !== null,
  });
}

/** The charges of one import, asked when a shipment is given (the same values answer from the cache). */
export function useCalculation(line: LineKey | null, shipment: Shipment | null) {
  const { authorized } = useSession();
  return useQuery({
    queryKey: ['calculation', line?.country, line?.code, shipment],
    queryFn: fromResult(({ signal }) =>
      authorized((token) => calculateDuties(token, line!, shipment!), signal),
    ),
    enabled: line !== null && shipment !== null,
  });
}
