import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { logger } from '../core/logging';
import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('App', () => {
  beforeEach(() => {
    load.mockReset();
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the app once the typefaces and the icon fonts are loaded', async () => {
    load.mockResolvedValue(undefined);
    render(<App />);
    expect(await screen.findByTestId('prelogin-screen', {}, { timeout: 4000 })).toBeTruthy();
    const [faces, icons] = load.mock.calls.map(([map]) => Object.keys(map as object));
    // The eight Futura faces and the light face under both platforms' names.
    expect(faces).toHaveLength(10);
    expect(faces).toEqual(
      expect.arrayContaining(['FuturaPT-Book', 'FuturaPT-ExtraBoldObl', 'FuturaLTPro-Light']),
    );
    expect(icons).toEqual(expect.arrayContaining(['FontAwesome6Free-Solid', 'ionicons']));
  });

  it('draws the app on the system faces when a font fails to load', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error('font file missing')).mockResolvedValue(undefined);
    render(<App />);
    expect(await screen.findByTestId('prelogin-screen', {}, { timeout: 4000 })).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'Fonts failed to load; drawing with the system faces',
      expect.objectContaining({ message: 'font file missing' }),
    );
  });
});
