/*
 * Opens the locked-item screen in the real profile stack and checks its texts, its two actions and
 * what remains when content is missing. The texts come from site preferences that each test puts
 * into the store before the first render, so no content server is needed. Analytics and the
 * opening of links are replaced, which lets the tests read the events and the phone link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Linking } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { quietConsole } from '../../../core/geofencing/testing/deviceLocation';
import { fetchSanitySitePreferences, type SitePreferences } from '../../../data/content';
import { initializeI18Next } from '../../../i18n';
import { renderProfileStack, type Store, topProfileRoute } from '../testing';

// Only the button event is a mock; the other exports stay real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

quietConsole();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeI18Next();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18next instance, so the French test would otherwise carry
  // over into the next one. act covers screens that redraw on the change.
  await act(() => changeLanguage('en'));
});

const text = (en: string, fr: string) => ({ _type: 'localeString' as const, en, fr });
/**
 * A complete set of texts in both languages; the tests take parts away from it to see what the
 * screen does without them.
 */
const details = {
  _id: 'locked',
  headline: text('This information is locked', 'Ces renseignements sont verrouillés'),
  description: {
    _type: 'localeMarkdown' as const,
    en: 'Call us to correct it.',
    fr: 'Appelez-nous.',
  },
  callCta: text('Call the contact center', 'Appeler le centre de contact'),
  closeCta: text('Close', 'Fermer'),
};

/**
 * Returns a function of the store, which renderProfileStack runs as its prepare step.
 */
const withPreferences = (lockedItemDetails: Partial<typeof details>) => (store: Store) => {
  const preferences = { _id: 'prefs', lockedItemDetails } as unknown as SitePreferences;
  // Dispatches the thunk's fulfilled action directly, so the reducer stores the preferences as if
  // a fetch had succeeded.
  store.dispatch(fetchSanitySitePreferences.fulfilled([preferences], undefined, 'test'));
};

/**
 * Without an argument nothing is prepared, and the store has no preferences from the test.
 */
const openLockedItem = (lockedItemDetails?: Partial<typeof details>) =>
  renderProfileStack(
    { name: 'LockedItem' },
    { prepare: lockedItemDetails ? withPreferences(lockedItemDetails) : undefined },
  );

describe('the locked item', () => {
  it('says how to change locked data and calls the contact centre', async () => {
    // Keeps the test from handing the link to the platform, and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLockedItem(details);
    expect(screen.getByText('This information is locked')).toBeTruthy();
    expect(screen.getByText('Call us to correct it.')).toBeTruthy();
    const call = screen.getByText('Call the contact center');
    // The hint is built around the button's own text, so it follows the content.
    expect(screen.getByHintText('Double tap to Call the contact center')).toBeTruthy();
    await act(async () => fireEvent.press(call));
    // The number is not part of the preferences given above; they supply only the button's text.
    expect(openURL).toHaveBeenCalledWith('tel:+15550100100');
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'click-to-call_[vumo-call-center]',
      interactionCategoryEVar16: 'Call Vumo Contact Center',
    });
  });

  it('speaks French and closes with its event', async () => {
    // Set before the screen opens, so the first render already picks the French texts.
    await act(() => changeLanguage('fr'));
    const { navigation } = await openLockedItem(details);
    expect(screen.getByText('Ces renseignements sont verrouillés')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Fermer')));
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Cancel',
      interactionCategoryEVar16: 'Cancel',
    });
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
  });

  it('shows no call button without its text', async () => {
    // The undefined after the spread overrides the text. The call button goes away as a whole,
    // while the headline and Close stay.
    await openLockedItem({ ...details, callCta: undefined });
    expect(screen.getByText('This information is locked')).toBeTruthy();
    expect(screen.queryByText('Call the contact center')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('keeps a back button while the site preferences are missing', async () => {
    const { navigation } = await openLockedItem();
    expect(screen.getByTestId('profile-edit-locked-screen')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    // Close has no text without the preferences, so this button is the way back to the profile
    // page.
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(topProfileRoute(navigation).name).toBe('ProfileMain');
  });
});
