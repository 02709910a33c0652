/**
 * The navigation calls of these pages as jest doubles, for a test's mock of the
 * navigation module. `withHandle` keeps the real handle, for a test that also
 * renders a real stack.
 */
export function accountNavigationDouble(withHandle = false) {
  const calls = { returnToLogin: jest.fn(), pushRoute: jest.fn(), replaceWith: jest.fn(), resetTo: jest.fn() };
  if (!withHandle) return calls;
  return { navigationRef: jest.requireActual('../../core/navigation/navigation').navigationRef, ...calls };
}
