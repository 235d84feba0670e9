/*
 * Renders the app with font loading held open, to check that the splash shows at once and that the
 * first screen is held back neither by the icon fonts nor by a face that fails. Each test calls
 * `holdFonts` before rendering, so the requests get promises it controls, then settles the faces
 * through `faces` and looks for the first screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { logger } from '../core/logging';
import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

const isFacesCall = (map: unknown) => Object.keys(map as object).includes('FuturaPT-Book');

/** Faces and icon fonts answer apart: `faces` settles them, the icon fonts never load. */
function holdFonts() {
  // Does nothing until a faces request arrives and swaps in that promise's own settler, so
  // `faces()` has to be called after the render that asks for them.
  let settleFaces: (error?: Error) => void = () => undefined;
  load.mockImplementation((map) =>
    isFacesCall(map)
      ? new Promise<void>((resolve, reject) => {
          settleFaces = (error) => (error ? reject(error) : resolve());
        })
      : new Promise<void>(() => undefined),
  );
  // Reads `settleFaces` when called, not when `holdFonts` returns, and `act` lets the resulting
  // state updates finish before the test goes on.
  return { faces: (error?: Error) => act(async () => settleFaces(error)) };
}

describe('App', () => {
  beforeEach(() => {
    // Drops the previous test's calls and implementation, so `load.mock.calls` holds only the
    // current test's requests.
    load.mockReset();
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the splash from its first render and draws the first screen without the icon fonts', async () => {
    const warned = jest.spyOn(logger, 'warn');
    const fonts = holdFonts();
    render(<App />);
    // Before any face has loaded, and before the rest of the app's code is in.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await fonts.faces();
    // The icon fonts never load here.
    expect(await screen.findByTestId('prelogin-screen', {}, { timeout: 15000 })).toBeTruthy();
    expect(warned).not.toHaveBeenCalledWith(expect.stringMatching(/^Fonts still loading/));

    const asked = load.mock.calls.map(([map]) => Object.keys(map as object));
    // The eight Futura faces and the light face under both platforms' names.
    const faces = asked.find(isFacesCallKeys);
    expect(faces).toHaveLength(10);
    expect(faces).toEqual(
      expect.arrayContaining(['FuturaPT-Book', 'FuturaPT-ExtraBoldObl', 'FuturaLTPro-Light']),
    );
    expect(asked.find((keys) => !isFacesCallKeys(keys))).toEqual(
      expect.arrayContaining(['FontAwesome6Free-Solid', 'ionicons']),
    );
  });

  it('draws the app on the system faces when a face fails to load', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fonts = holdFonts();
    render(<App />);
    await fonts.faces(new Error('font file missing'));
    expect(await screen.findByTestId('prelogin-screen', {}, { timeout: 15000 })).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'Fonts failed to load; drawing with the system faces',
      expect.objectContaining({ message: 'font file missing' }),
    );
  });
});

/**
 * Works on key lists already taken from the calls, where `isFacesCall` takes the font map itself.
 */
function isFacesCallKeys(keys: string[]) {
  return keys.includes('FuturaPT-Book');
}
