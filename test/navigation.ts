/** Stand-ins for React Navigation's props in screen tests. */

export function mockNavigation() {
  // Every call makes new mocks, so calls counted in one test stay out of another.
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    canGoBack: () => true,
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
}

export function routeOf(name: string, params?: Record<string, unknown>) {
  // routeOf('Home') gives the key 'Home-1' and undefined params.
  return { key: `${name}-1`, name, params };
}
