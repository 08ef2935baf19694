/*
 * Checks the two limits on kept answers: how many consultations stay in the query cache, and how
 * many characters the persisted text may take. Both rest on consultationOf, which turns a query
 * key into the consultation it belongs to, or null for answers that are not counted, so the key
 * rules are tested first. The cache tests use real clients with hand-set update times; the size
 * tests use a bare persisted object, since fitToSize needs no client.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { QueryObserver } from '@tanstack/react-query';
import { createQueryClient } from '@/app/query';
import { boundConsultations, fitToSize } from './cacheBound';
import { consultationOf, persistRuleOf } from './persistRules';

const clients: ReturnType<typeof createQueryClient>[] = [];
// splice(0) empties the list while handing over its clients, so each one is cleared once and the
// next test starts with none.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/** A client holding, for each entry, an answer under its key fetched at the given time. */
function clientWith(entries: [unknown[], number][]) {
  // The update times are set by hand because age alone decides what is dropped; with the real
  // clock, answers set in one loop could share a time.
  const client = createQueryClient();
  clients.push(client);
  for (const [key, at] of entries) client.setQueryData(key, { at }, { updatedAt: at });
  return client;
}

const keys = (client: ReturnType<typeof createQueryClient>) =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => JSON.stringify(q.queryKey))
    .sort();

describe('which answers are kept', () => {
  // Queries that differ only in the last part of a search or overview key share one consultation.
  // The 'toString' row guards the lookup by name: plain objects inherit a member of that name, and
  // it must not pass for a rule.
  it.each([
    [['favorites', 1], 'kept', null],
    [['search', { q: 'cafe', countries: ['EC'] }, 9], 'recent', '["search",{"q":"cafe","countries":["EC"]}]'],
    [['overview', 'EC', 'ref-1', 'notes'], 'recent', '["overview","EC","ref-1"]'],
    [['chapterNotes', 1], null, null],
    [[42], null, null],
    [['toString'], null, null],
  ])('%j: %s', (key, keep, consultation) => {
    expect(persistRuleOf(key)?.keep ?? null).toBe(keep);
    expect(consultationOf(key)).toBe(consultation);
  });
});

describe('the consultation bound', () => {
  it('keeps the 20 newest consultations, drops the oldest first, and leaves favorites and other answers', () => {
    const items = Array.from({ length: 25 }, (_, i): [unknown[], number] => [
      ['overview', 'EC', `ref-${i}`],
      1000 + i,
    ]);
    const client = clientWith([[['favorites', 1], 1], [['chapterNotes', 1], 2], ...items]);
    const dropped = boundConsultations(client.getQueryCache());
    // The list runs from newest to oldest among those dropped: ref-24 to ref-5 use up the 20
    // places, then ref-4 down to ref-0 find no room.
    expect(dropped).toEqual([4, 3, 2, 1, 0].map((i) => `["overview","EC","ref-${i}"]`));
    const left = keys(client);
    expect(left).toContain('["favorites",1]');
    expect(left).toContain('["chapterNotes",1]');
    expect(left.filter((k) => k.startsWith('["overview"'))).toHaveLength(20);
    expect(left).toContain('["overview","EC","ref-5"]');
  });

  it('drops a consultation with all its queries, dated by its newest one, and never one on screen', () => {
    const search = (chapter: number, at: number): [unknown[], number] => [
      ['search', { q: 'te' }, chapter],
      at,
    ];
    const items = Array.from({ length: 20 }, (_, i): [unknown[], number] => [
      ['overview', 'EC', `ref-${i}`],
      100 + i,
    ]);
    // The search's first chapter is older than every item, but its second chapter is newer than ref-0.
    const client = clientWith([search(1, 1), search(2, 100.5), ...items]);
    // ref-1 is on screen: it stays although it is among the oldest.
    const observer = new QueryObserver(client, { queryKey: ['overview', 'EC', 'ref-1'], enabled: false });
    // Subscribing is what gives the query an observer, which is how boundConsultations tells that
    // it is on screen. The observer is disabled, so it fetches nothing and leaves the dates alone.
    const stop = observer.subscribe(() => {});
    // There are 21 consultations. ref-1 takes one of the 20 places in advance, leaving 19: ref-19
    // to ref-2 use 18, the search dated 100.5 takes the last, and ref-0 at 100 is dropped.
    expect(boundConsultations(client.getQueryCache())).toEqual(['["overview","EC","ref-0"]']);
    expect(keys(client)).toEqual(
      expect.arrayContaining(['["search",{"q":"te"},1]', '["search",{"q":"te"},2]']),
    );
    items.push([['overview', 'EC', 'new'], 500]);
    client.setQueryData(['overview', 'EC', 'new'], {}, { updatedAt: 500 });
    // The new item takes one of the 19 free places and ref-19 to ref-2 the other 18, so the search
    // goes, although ref-1 is not much newer.
    expect(boundConsultations(client.getQueryCache())).toEqual(['["search",{"q":"te"}]']);
    expect(keys(client).some((k) => k.startsWith('["search"'))).toBe(false);
    expect(keys(client)).toContain('["overview","EC","ref-1"]');
    stop();
  });
});

describe('the stored size', () => {
  const query = (key: unknown[], at: number, size: number) => ({
    queryKey: key,
    queryHash: JSON.stringify(key),
    state: { data: 'x'.repeat(size), dataUpdatedAt: at, status: 'success' },
  });
  const persisted = (queries: ReturnType<typeof query>[]) =>
    ({
      timestamp: 1,
      buster: 'u1',
      clientState: { queries, mutations: [] },
    }) as unknown as PersistedClient;
  const storedKeys = (text: string) =>
    (JSON.parse(text) as PersistedClient).clientState.queries.map((q) => q.queryKey[q.queryKey.length - 1]);

  // The data alone is 2,800 characters and the JSON around it pushes the whole past 2,900, so 'a'
  // (time 10) goes. At 2,100 'c' (time 20) goes next, though 'b' is five times its size. At 500
  // the favorites' 600 characters cannot fit, so no query is kept.
  it.each([
    ['everything when it fits', 10_000, ['fav', 'a', 'b', 'c']],
    ['the oldest consultations first', 2_900, ['fav', 'b', 'c']],
    ['more of them while it does not fit, by age, not size', 2_100, ['fav', 'b']],
    ['nothing when even the favorites do not fit', 500, []],
  ])('keeps %s', (_name, max, wanted) => {
    const client = persisted([
      query(['favorites', 'fav'], 1, 600),
      query(['overview', 'EC', 'a'], 10, 1000),
      query(['overview', 'EC', 'b'], 30, 1000),
      query(['overview', 'EC', 'c'], 20, 200),
    ]);
    const text = fitToSize(client, max);
    expect(text.length).toBeLessThanOrEqual(max);
    expect(storedKeys(text)).toEqual(wanted);
  });
});
