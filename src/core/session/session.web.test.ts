// The web preview: the browser form of the secure store and the sign-in pop-up's return.
import { CURRENT_USER_KEY } from './persistedUser';

describe('secure store in the web preview', () => {
  // Both tests of the browser store share the window's storage, so leftovers from an earlier test
  // could hide a wrong write or a failed removal.
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the token part in the tab’s session storage, never in local storage', async () => {
    const { secureTokenStore } =
      jest.requireActual<typeof import('./secureTokenStore.web')>('./secureTokenStore.web');
    await secureTokenStore.setItem(CURRENT_USER_KEY, '{"accessToken":"a"}');
    await expect(secureTokenStore.getItem(CURRENT_USER_KEY)).resolves.toBe('{"accessToken":"a"}');
    // Spreading copies the storage's entries into a plain object, so the check covers every key
    // and not only the one the store was given.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('accessToken');
    await secureTokenStore.removeItem(CURRENT_USER_KEY);
    await expect(secureTokenStore.getItem(CURRENT_USER_KEY)).resolves.toBeNull();
  });

  it('the door resolves to the web forms', () => {
    const door = jest.requireActual<typeof import('./index')>('./index');
    expect(typeof door.auth0Adapter.init).toBe('function');
    expect(typeof door.UserProvider).toBe('function');
  });
});

describe('the sign-in pop-up’s return page', () => {
  afterEach(() => {
    window.localStorage.clear();
    Object.defineProperty(window, 'opener', { value: null, configurable: true });
  });

  // The module completes the sign-in once, while it loads, and keeps the result. Each call
  // therefore loads it in a fresh registry, and a test has to set up local storage and
  // `window.opener` before calling.
  function loadReturnModule() {
    let loaded!: typeof import('./signInReturn.web');
    jest.isolateModules(() => {
      loaded = jest.requireActual('./signInReturn.web');
    });
    return loaded;
  }

  it('is an ordinary page when no sign-in is under way', () => {
    expect(loadReturnModule().isSignInReturnWindow()).toBe(false);
  });

  it('hands the answer to the opener and starts no session of its own', async () => {
    // What the opening window stored when it opened the pop-up for this page.
    window.localStorage.setItem('ExpoWebBrowserRedirectHandle', 'state123');
    window.localStorage.setItem('ExpoWebBrowser_RedirectUrl_state123', 'localhost/');
    const postMessage = jest.fn();
    // `configurable` lets `afterEach` redefine the property; otherwise the fake opener would stay
    // for later tests.
    Object.defineProperty(window, 'opener', {
      value: { postMessage, location: window.location },
      configurable: true,
    });

    const { isSignInReturnWindow } = loadReturnModule();
    expect(isSignInReturnWindow()).toBe(true);
    expect(postMessage).toHaveBeenCalledWith(
      { url: window.location.href, expoSender: 'state123' },
      expect.any(String),
    );

    const { createAuth0Adapter } =
      jest.requireActual<typeof import('./createAuth0Adapter')>('./createAuth0Adapter');
    // One object serves as both stores, so the single `getItem` check below covers the secure
    // store as well as the fast one.
    const fast = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
    const subscribeToNetwork = jest.fn(() => () => {});
    const adapter = createAuth0Adapter({
      oauthClient: {} as never,
      validateIdToken: jest.fn(),
      stores: { fast, secure: fast },
      platform: 'web',
      subscribeToNetwork,
      isSignInReturnWindow,
    });
    // Even in the pop-up, `init` must resolve to a function the caller can run as its clean-up.
    const cleanUp = await adapter.init({} as never);
    cleanUp();
    expect(fast.getItem).not.toHaveBeenCalled();
    expect(subscribeToNetwork).not.toHaveBeenCalled();
  });
});
