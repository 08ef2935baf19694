import type { DetailRouteParams } from '@/app/routes';
import { usePane } from '@/ui';

/** The pane beside the results (a desktop-wide window), opened with the detail's parameters; or null. */
export const useItemPane = () => usePane<DetailRouteParams>();
