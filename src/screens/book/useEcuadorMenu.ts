import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { logFailure } from '@/api';
import { failureOf } from '@/app/query';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { BOOK_TEXT } from './messages';
import { bookPages, bookQueries, ensureFirstPage, ensureList } from './queries';

/** The cards of the Ecuador menu, by the key each press hands to `_handleServicePress`. */
export type MenuKey =
  | 'Consulta Arancelaria'
  | 'Arancel Importacion'
  | 'Notas Seccion'
  | 'Notas Capitulo'
  | 'Notas Explicativas'
  | 'Reglas Clasificacion';

type Authorized = ReturnType<typeof useSession>['authorized'];
type Client = ReturnType<typeof useQueryClient>;

type Entry = {
  /** Loads the first page into the cache (or finds it there), so the screen opened draws it at once. */
  load: (client: Client, authorized: Authorized) => Promise<unknown>;
  open: (navigation: AppNavigation) => void;
};

const ENTRIES: Record<Exclude<MenuKey, 'Reglas Clasificacion'>, Entry> = {
  'Consulta Arancelaria': {
    load: (c, a) => ensureFirstPage(c, bookPages.tariffTree(a, '')),
    open: (n) => n.navigate('ConsultSummary', {}),
  },
  'Arancel Importacion': {
    load: (c, a) => ensureList(c, bookQueries.sections(a, 'EC')),
    open: (n) => n.navigate('SectionsCountry', { country: 'EC' }),
  },
  'Notas Seccion': {
    load: (c, a) => ensureList(c, bookQueries.noteSections(a)),
    open: (n) => n.navigate('ConsultSection', {}),
  },
  'Notas Capitulo': {
    load: (c, a) => ensureFirstPage(c, bookPages.chapterNotes(a)),
    open: (n) => n.navigate('ConsultChapter', { type: 'all' }),
  },
  'Notas Explicativas': {
    load: (c, a) => ensureFirstPage(c, bookPages.explanatoryNotes(a)),
    open: (n) => n.navigate('ConsultNote', {}),
  },
};

/** The first word of the stored name (the text before its first blank). */
export function firstNameOf(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}

/**
 * The Ecuador menu: the greeting and the five lists. A press finds the list's first page in the query cache
 * (loaded by an earlier press: the screen opens at once) or loads it, then opens the screen, which shows the
 * same list by its key (with fresh parameters, so a screen still mounted starts over: every row closed, the
 * first page). A failed load says so in the alert box and opens nothing; a second press while a list is
 * loading does nothing.
 */
export function useEcuadorMenu(navigation: AppNavigation, showAlert: (text: string) => void) {
  const session = useSession();
  const client = useQueryClient();
  const [spinner, setSpinner] = useState(false);
  const busy = useRef(false);

  const _handleServicePress = useCallback(
    async (key: MenuKey) => {
      if (key === 'Reglas Clasificacion') {
        navigation.navigate('ConsultRule', undefined);
        return;
      }
      if (busy.current) return;
      const entry = ENTRIES[key];
      busy.current = true;
      setSpinner(true);
      try {
        await entry.load(client, session.authorized);
        entry.open(navigation);
      } catch (error) {
        const f = failureOf(error);
        if (f) logFailure(`MenuSummaryEcuador: ${key}`, f);
        showAlert(BOOK_TEXT.loadFailed);
      } finally {
        busy.current = false;
        setSpinner(false);
      }
    },
    [client, navigation, session.authorized, showAlert],
  );

  return { spinner, firstName: firstNameOf(session.record?.name), _handleServicePress };
}
