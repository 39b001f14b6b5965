/**
 * Builds plain action objects and a container ref that is never ready and ignores what is
 * dispatched.
 */
export const CommonActions = {
  navigate: (payload: unknown) => ({ type: 'NAVIGATE', payload }),
  reset: (payload: unknown) => ({ type: 'RESET', payload }),
};

export function createNavigationContainerRef() {
  return { isReady: () => false, dispatch() {} };
}
