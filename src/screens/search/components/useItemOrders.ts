import { requireNetwork } from '@/app/query';
import { useHeadingSummary, useOrderPdf } from '../detailQueries';
import { useAddFavorite } from '../favorites/favoritesQueries';

/** What the detail says when an order could not be made. */
export const ORDER_TEXT = {
  favoriteFailed: 'No se pudo agregar la subpartida a favoritos. Inténtalo de nuevo.',
  reportFailed: 'No se pudo solicitar el reporte PDF. Revisa tu conexión e inténtalo de nuevo.',
  summaryFailed: 'No se pudo cargar el resumen de la partida.',
} as const;

type Options = {
  country: string;
  /** The item's key, as it was opened: the report is ordered for it. */
  reference: string;
  /** Whether the item has the heading's PDF tab, which shows the heading's summary list. */
  withSummary: boolean;
  /** Told when a favorite was saved. */
  onFavorite: () => void;
  /** Told when a report was ordered and sent. */
  onReport: () => void;
  /** Told what to say when an order failed. */
  onFailure: (text: string) => void;
};

/**
 * What the detail orders for the user: the item as a favorite, and its PDF reports (sent to the user's
 * e-mail address); and the heading's summary the heading's PDF tab shows. Both orders need the network:
 * offline they say so instead of waiting.
 */
export function useItemOrders({ country, reference, withSummary, ...on }: Options) {
  const summary = useHeadingSummary(reference, withSummary);
  const adding = useAddFavorite();
  const ordering = useOrderPdf();

  /** Saves `shown` (the overview's reference) as a favorite of the item's country. */
  const favorite = (shown: string) => {
    if (adding.isPending || !requireNetwork()) return;
    adding.mutate(
      { reference: shown, country },
      { onSuccess: on.onFavorite, onError: () => on.onFailure(ORDER_TEXT.favoriteFailed) },
    );
  };

  const report = (tab: 4 | 5) => {
    if (ordering.isPending || !requireNetwork()) return;
    ordering.mutate(
      { kind: tab === 4 ? 'heading' : 'subheading', country, tariff: reference },
      { onSuccess: on.onReport, onError: () => on.onFailure(ORDER_TEXT.reportFailed) },
    );
  };

  return {
    summary: summary.data ?? [],
    summaryFailed: summary.isError
      ? { text: ORDER_TEXT.summaryFailed, retry: () => void summary.refetch(), failed: true }
      : null,
    favorite,
    report,
    busy: adding.isPending || ordering.isPending,
  };
}
