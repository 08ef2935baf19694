import {
  CommonActions,
  DrawerRouter,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { paneHistory, setPane } from './paneHistory';

type State = DrawerNavigationState<ParamListBase>;

const original = DrawerRouter({ backBehavior: 'history', initialRouteName: 'Home' });
const router = paneHistory(original);
const options = {
  routeNames: ['Home', 'List'],
  routeParamList: {},
  routeGetIdList: {},
};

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
const act = (s: State, action: object, key = listKey(s)) =>
  router.getStateForAction(s, { ...action, source: key } as never, options) as State;

describe('steps of the drawer history inside one screen', () => {
  test('each pushed item is a step: Back gives the item before, then the list alone, then the screen before', () => {
    let s = start();
    s = act(s, setPane({ item: 'a' }, true));
    s = act(s, setPane({ item: 'b' }, true));
    expect(listParams(s)).toEqual({ q: 'vehiculos', item: 'b' });
    s = act(s, CommonActions.goBack());
    expect(listParams(s)).toEqual({ q: 'vehiculos', item: 'a' });
    s = act(s, CommonActions.goBack());
    expect(listParams(s)).toEqual({ q: 'vehiculos' });
    s = act(s, CommonActions.goBack());
    expect(s.routes[s.index].name).toBe('Home');
  });

  test('a step kept up to date by the screen (its published address) comes back with what it showed', () => {
    let s = start();
    s = act(s, setPane({ item: 'a' }, true));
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
    expect(act(s, setPane({ item: 'a' }, true), 'elsewhere')).toBeNull();
  });
});
