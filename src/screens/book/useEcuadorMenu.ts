import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getChapters,
  getCountrySections,
  getExplanatoryNotes,
  getNoteSections,
  getTariffFirstPage,
  isFailure,
  logFailure,
  withAdValorem,
  type Result,
} from '@/api';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { closeShelf, heldList, holdList, newShelf, openShelf, type MenuListKey } from './menuLists';
import {
  browsingForm,
  chapterNotesForm,
  explanatoryNotesForm,
  sectionNotesForm,
  sectionTreeForm,
} from './menuShapes';

/** The cards of the Ecuador menu, by the key each press hands to `_handleServicePress`. */
export type MenuKey =
  | 'Consulta Arancelaria'
  | 'Arancel Importacion'
  | 'Notas Seccion'
  | 'Notas Capitulo'
  | 'Notas Explicativas'
  | 'Reglas Clasificacion';

type Entry = {
  list: MenuListKey;
  route: 'ConsultSummary' | 'SectionsCountry' | 'ConsultSection' | 'ConsultChapter' | 'ConsultNote';
  extra?: Record<string, string>;
  /** Loads the first page and reshapes it; a failure leaves nothing held. */
  load: (token: string) => Promise<Result<object[]>>;
};

const reshaped =
  <T, U extends object>(shape: (records: T[]) => U[]) =>
  (r: Result<T[]>): Result<object[]> =>
    r.ok ? { ok: true, value: shape(r.value) } : r;

/** The tariff list: its rates merged, then the browsing form; no record or no rate is a failure. */
async function loadTariffs(token: string): Promise<Result<object[]>> {
  const page = await getTariffFirstPage(token);
  if (!page.ok) return page;
  if (page.value.length === 0) return { ok: false, reason: 'shape', message: 'empty', answer: page.value };
  return reshaped(browsingForm)(await withAdValorem(token, page.value));
}

const ENTRIES: Record<Exclude<MenuKey, 'Reglas Clasificacion'>, Entry> = {
  'Consulta Arancelaria': { list: 'consult_summary', route: 'ConsultSummary', load: loadTariffs },
  'Arancel Importacion': {
    list: 'consult_national',
    route: 'SectionsCountry',
    extra: { country: 'EC' },
    load: async (token) => reshaped(sectionTreeForm)(await getCountrySections(token, 'EC', 1)),
  },
  'Notas Seccion': {
    list: 'consult_section',
    route: 'ConsultSection',
    load: async (token) => reshaped(sectionNotesForm)(await getNoteSections(token, 1)),
  },
  'Notas Capitulo': {
    list: 'consult_chapter',
    route: 'ConsultChapter',
    extra: { type: 'all' },
    load: async (token) => reshaped(chapterNotesForm)(await getChapters(token, 1)),
  },
  'Notas Explicativas': {
    list: 'consult_note',
    route: 'ConsultNote',
    load: async (token) => reshaped(explanatoryNotesForm)(await getExplanatoryNotes(token, 1)),
  },
};

/** The first word of the stored name (the text before its first blank). */
export function firstNameOf(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}

/**
 * The Ecuador menu: the greeting and the five lists it loads once and holds on its shelf while it lives. A
 * press opens a held list at once; otherwise it loads the first page, holds it and opens it. The opened
 * screens get the shelf's reference with the list (see menuLists.ts), so what they load into its records
 * stays there for the next visit.
 */
export function useEcuadorMenu(navigation: AppNavigation) {
  const session = useSession();
  const [spinner, setSpinner] = useState(false);
  const [shelf] = useState(newShelf);
  const busy = useRef(false);
  useEffect(() => {
    openShelf(shelf);
    return () => closeShelf(shelf);
  }, [shelf]);

  const _handleServicePress = useCallback(
    async (key: MenuKey) => {
      if (key === 'Reglas Clasificacion') {
        navigation.navigate('ConsultRule', undefined);
        return;
      }
      const entry = ENTRIES[key];
      const open = (results: object[]) =>
        navigation.navigate(entry.route, {
          results,
          held: holdList(shelf, entry.list, results),
          ...entry.extra,
        });
      const held = heldList(shelf, entry.list);
      if (held) {
        open(held);
        return;
      }
      // Until the session is read there is no token to ask with: the press does nothing.
      if (!session.token || busy.current) return;
      busy.current = true;
      setSpinner(true);
      const result = await entry.load(session.token);
      busy.current = false;
      setSpinner(false);
      if (isFailure(result)) {
        logFailure(`MenuSummaryEcuador: ${entry.list}`, result);
        return;
      }
      // An empty list opens its screen but does not count as held: the next press asks again.
      open(result.value);
    },
    [navigation, session.token, shelf],
  );

  return { spinner, firstName: firstNameOf(session.record?.name), _handleServicePress };
}
