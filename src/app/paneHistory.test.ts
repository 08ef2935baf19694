/*
 * Checks Back inside a single screen by running wrapped drawer and stack routers as plain
 * reducers, with nothing rendered. Each action takes the state returned by the one before, so a
 * test reads as a sequence of user steps. The drawer tests look at the params that come back with
 * a step; the stack tests also count the entries a browser would hold.
 */
import {
  CommonActions,
  DrawerRouter,
  StackRouter,
  type DrawerNavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { paneHistory, setPane, stackPaneHistory } from './paneHistory';

type State = DrawerNavigationState<ParamListBase>;

/**
 * With this back behavior, the drawer's Back follows the order of visits, which is why Home comes
 * after the last pane step is undone.
 */
const original = DrawerRouter({ backBehavior: 'history', initialRouteName: 'Home' });
const router = paneHistory(original);
const options = {
  routeNames: ['Home', 'List'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * Builds a fresh state with List focused and Home behind it, so no test depends on another's
 * steps.
 */
function start(): State {
  const initial = original.getInitialState(options);
  return router.getStateForAction(
    initial,
    CommonActions.navigate('List', { q: 'vehiculos' }) as never,
    options,
  ) as State;
}

const listKey = (s: State) => s.routes.find((r) => r.name === 'List')!.key;
const listParams = (s: State) => s.routes.find((r) => r.name === 'List')!.params;
/**
 * The source key tells the router which route the action is for. By default it is looked up in the
 * state passed in; the cast hides that the result can be null.
 */
const act = (s: State, action: object, key = listKey(s)) =>
  router.getStateForAction(s, { ...action, source: key } as never, options) as State;

describe('steps of the drawer history inside one screen', () => {
  test('each pushed item is a step: Back gives the item before, then the list alone, then the screen before', () => {
    let s = start();
    // The second argument chooses between adding a step (true) and changing the one shown (false).
    s = act(s, setPane({ item: 'a' }, true));
    s = act(s, setPane({ item: 'b' }, true));
    expect(listParams(s)).toEqual({ q: 'vehiculos', item: 'b' });
    s = act(s, CommonActions.goBack());
    expect(listParams(s)).toEqual({ q: 'vehiculos', item: 'a' });
    s = act(s, CommonActions.goBack());
    expect(listParams(s)).toEqual({ q: 'vehiculos' });
    // Both pane steps are used up, so this Back leaves the screen.
    s = act(s, CommonActions.goBack());
    expect(s.routes[s.index].name).toBe('Home');
  });

  test('a step kept up to date by the screen (its published address) comes back with what it showed', () => {
    let s = start();
    s = act(s, setPane({ item: 'a' }, true));
    // This changes step a in place before b is pushed, so going back to a must bring the address
    // along.
    s = act(s, CommonActions.setParams({ address: 'chapter 87' }));
    s = act(s, setPane({ item: 'b' }, true));
    s = act(s, CommonActions.goBack());
    expect(listParams(s)).toEqual({ q: 'vehiculos', item: 'a', address: 'chapter 87' });
  });

  test('an unpushed change replaces the step shown; removing a member deletes it', () => {
    let s = start();
    s = act(s, setPane({ item: 'a' }, true));
    const steps = s.history.length;
    s = act(s, setPane({ item: undefined }, false));
    expect(s.history).toHaveLength(steps);
    expect(listParams(s)).toEqual({ q: 'vehiculos' });
  });

  test('a change for a route the drawer does not hold is not handled here', () => {
    const s = start();
    // Null is how a router says it did not handle an action, which lets a parent navigator try it.
    expect(act(s, setPane({ item: 'a' }, true), 'elsewhere')).toBeNull();
  });
});

describe('steps inside one screen of a stack', () => {
  type Stack = StackNavigationState<ParamListBase>;
  const stackOriginal = StackRouter({ initialRouteName: 'Menu' });
  const stack = stackPaneHistory<Stack, never>(stackOriginal as never);
  const stackOptions = {
    routeNames: ['Menu', 'List', 'Tree', 'Tool'],
    routeParamList: {},
    routeGetIdList: {},
  };
  // Without a key the action carries no source and applies to the focused route, as navigate and
  // goBack do here; pane and param changes name their route.
  const step = (s: Stack, action: object, key?: string) =>
    stack.getStateForAction(
      s,
      (key ? { ...action, source: key } : action) as never,
      stackOptions as never,
    ) as Stack;
  const treeOf = (s: Stack) => s.routes.find((r) => r.name === 'Tree')!;
  /** What the browser counts of the stack: its history when it has one, else its routes up to the top one. */
  const entries = (s: Stack) => {
    // The stack's state type declares no history, hence the cast. With no pane steps the property
    // is absent and the routes are counted: Menu, List and Tree give 2 + 1 = 3.
    const history = (s as { history?: unknown[] }).history;
    return history ? history.length : s.index + 1;
  };

  function opened(): Stack {
    let s = stackOriginal.getInitialState(stackOptions as never) as Stack;
    s = step(s, CommonActions.navigate('List'));
    return step(s, CommonActions.navigate('Tree', { country: 'PE', open: '0' }));
  }

  test('each pushed line is an entry; Back undoes the line alone, keeping rows opened since', () => {
    let s = opened();
    const key = treeOf(s).key;
    expect(entries(s)).toBe(3);
    s = step(s, setPane({ item: 'a', item_country: 'PE' }, true), key);
    // Opening rows is not a step of its own: three routes and two pushed lines make the five
    // entries expected below.
    s = step(s, CommonActions.setParams({ open: '0,0/1' }), key);
    s = step(s, setPane({ item: 'b', item_country: 'PE' }, true), key);
    expect(entries(s)).toBe(5);
    expect(treeOf(s).params).toEqual({ country: 'PE', open: '0,0/1', item: 'b', item_country: 'PE' });
    // Unlike the drawer's steps, which bring back all they showed, this one restores only the item
    // members; open keeps its later value.
    s = step(s, CommonActions.goBack());
    expect(treeOf(s).params).toEqual({ country: 'PE', open: '0,0/1', item: 'a', item_country: 'PE' });
    s = step(s, CommonActions.goBack());
    expect(treeOf(s).params).toEqual({ country: 'PE', open: '0,0/1' });
    // Once the last line is undone the history must be gone, not left empty, so that entries are
    // counted from the routes again.
    expect(s).not.toHaveProperty('history');
    s = step(s, CommonActions.goBack());
    expect(s.routes.map((r) => r.name)).toEqual(['Menu', 'List']);
  });

  test('a screen pushed over the tree is one entry more, and Back leaves it before undoing a line', () => {
    let s = opened();
    const key = treeOf(s).key;
    s = step(s, setPane({ item: 'a' }, true), key);
    s = step(s, CommonActions.navigate('Tool', { code: '0101' }));
    // Three routes, one line and Tool make five; leaving Tool gives four, with the line still in
    // place.
    expect(entries(s)).toBe(5);
    s = step(s, CommonActions.goBack());
    expect(s.routes.at(-1)!.name).toBe('Tree');
    expect(treeOf(s).params).toMatchObject({ item: 'a' });
    expect(entries(s)).toBe(4);
  });

  test('a tree that leaves the stack takes its lines with it', () => {
    let s = opened();
    s = step(s, setPane({ item: 'a' }, true), treeOf(s).key);
    s = step(s, setPane({ item: 'b' }, true), treeOf(s).key);
    // Back to the list the tree was opened from, as the app's navigate to a route it holds does.
    s = step(s, CommonActions.navigate({ name: 'List', pop: true }));
    expect(s.routes.map((r) => r.name)).toEqual(['Menu', 'List']);
    expect(s).not.toHaveProperty('history');
    // The count drops from five to two: the tree's own entry and both of its lines go together.
    expect(entries(s)).toBe(2);
  });

  test('an unpushed change replaces the line shown; a route the stack does not hold is not handled here', () => {
    let s = opened();
    const key = treeOf(s).key;
    s = step(s, setPane({ item: 'a' }, true), key);
    s = step(s, setPane({ item: undefined }, false), key);
    expect(treeOf(s).params).toEqual({ country: 'PE', open: '0' });
    // Clearing the item without a push keeps its entry, so the count is still three routes plus
    // one.
    expect(entries(s)).toBe(4);
    expect(step(s, setPane({ item: 'b' }, true), 'elsewhere')).toBeNull();
  });
});
