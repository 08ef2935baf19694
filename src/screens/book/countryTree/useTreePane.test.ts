/*
 * Checks that a country tree and the line open beside it survive a round trip through the web
 * address, and that the detail pane's navigation sends resets to the right navigator. The address
 * tests build a nested navigation state, turn it into a path with the app's linking configuration
 * and parse it back. The navigation tests wrap a fake object and look at which calls reach it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { buildLinking } from '@/app/linking';
import { detailNavigationOf } from './useTreePane';

type Found = { name: string; params?: object; state?: Found } & { routes?: Found[] };

/** The deepest focused route of a navigation state. */
function focused(state: { routes: Found[] } | undefined): Found | undefined {
  // Takes the last route and ignores any `index`; a missing state or an empty route list gives
  // undefined.
  const route = state?.routes.at(-1);
  return route?.state ? focused(route.state as { routes: Found[] }) : route;
}

describe('the address of a tree with a line open beside it', () => {
  const linking = buildLinking('StackHome');
  const tree = {
    country: 'PE',
    source: 'ani',
    open: '0,0/1,0/1/2',
    item: 'a1b2c3',
    item_country: 'PE',
  };
  const stateOf = (params: object) => ({
    routes: [
      {
        name: 'StackHome',
        state: {
          routes: [
            { name: 'DrawerMenu' },
            { name: 'SummaryMultiCountry' },
            { name: 'SectionsCountry', params },
          ],
        },
      },
    ],
  });

  it('names the tree and the line, and opens both again', () => {
    const path = linking.getPathFromState!(stateOf(tree) as never, linking.config as never);
    // The path is relative, so `URL` needs a base to parse it; only the query is read.
    const query = new URL(path, 'http://x').searchParams;
    // Exact equality: an extra query member would fail here too, and `open` must come back with
    // its commas and slashes decoded.
    expect(Object.fromEntries(query)).toEqual(tree);
    const back = focused(getStateFromPath(path, linking.config as never) as never);
    expect(back).toMatchObject({ name: 'SectionsCountry', params: tree });
  });

  it('leaves out what the tree was handed that is no address member', () => {
    const path = linking.getPathFromState!(
      stateOf({ country: 'PE', source: 'ani', overview: { code: '0101' } }) as never,
      linking.config as never,
    );
    expect(path).toBe('/app/aranceles-pais?country=PE&source=ani');
  });
});

describe("the tree's navigation as the detail beside it uses it", () => {
  it.each([
    [
      'a fresh history of drawer screens goes into the drawer',
      { index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] },
      {
        index: 0,
        routes: [
          {
            name: 'DrawerMenu',
            state: { index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] },
          },
        ],
      },
    ],
    [
      'a history of the stack or above it is left as it is',
      { index: 0, routes: [{ name: 'StackHome' }] },
      { index: 0, routes: [{ name: 'StackHome' }] },
    ],
  ])('%s', (_name, asked, done) => {
    // The wrapper has this object as its prototype: `reset` is replaced on the wrapper, while
    // `navigate` and `isFocused` are still found here.
    const navigation = { reset: jest.fn(), navigate: jest.fn(), isFocused: () => true };
    const seen = detailNavigationOf(navigation);
    seen.reset(asked as never);
    expect(navigation.reset).toHaveBeenCalledWith(done);
    seen.navigate('SendEmail');
    expect(navigation.navigate).toHaveBeenCalledWith('SendEmail');
    expect(seen.isFocused()).toBe(true);
  });
});
