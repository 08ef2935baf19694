import React, { useMemo } from 'react';
import type { ScreenProps } from '@/app/routes';
import { PaneContext, SplitPane, useArrowKeysThrough, useWideLayout } from '@/ui';
import { useDetailPane } from './components/useDetailPane';
import DataResultsChaptersScreen from './DataResultsChaptersScreen';
import DescriptionResultScreen from './DescriptionResultScreen';

type Props = ScreenProps<'DataResultsChapters'>;

/**
 * The search results, and in a desktop-wide window the chosen item's detail beside them: choosing another item
 * changes the detail and leaves the list as it is. The address names both, so a reload or a link reopens both.
 * In a narrower window, the results alone, as on a phone.
 */
export default function ResultsWithDetailScreen(props: Props) {
  const wide = useWideLayout();
  const pane = useDetailPane(props, wide);
  const { open, close, detail, listParams } = pane;
  const chosen = detail ? String(detail.reference) : undefined;
  const listSide = useMemo(() => (wide ? { open, chosen } : null), [wide, open, chosen]);
  const detailSide = useMemo(() => ({ close }), [close]);
  const listRoute = useMemo(() => ({ ...props.route, params: listParams }), [props.route, listParams]);
  // The arrow keys step through the items' codes; Enter opens the focused one.
  useArrowKeysThrough('results-list', '[data-testid$="-code"]');
  return (
    <SplitPane
      testID="results-split"
      label="Detalle de la subpartida"
      empty="Elija una subpartida de la lista para ver aquí su detalle."
      left={
        <PaneContext.Provider value={listSide}>
          <DataResultsChaptersScreen {...props} route={listRoute} />
        </PaneContext.Provider>
      }
      right={
        detail ? (
          <PaneContext.Provider value={detailSide}>
            <DescriptionResultScreen
              key={`${String(detail.reference)}`}
              navigation={props.navigation as unknown as ScreenProps<'DescriptionResult'>['navigation']}
              route={{ key: `${props.route.key}-detail`, name: 'DescriptionResult', params: detail }}
            />
          </PaneContext.Provider>
        ) : null
      }
    />
  );
}
