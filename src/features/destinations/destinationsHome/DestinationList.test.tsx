/*
 * Renders the destination list with real texts and theme and checks two things: which country
 * sections are open, and how the rows inside them look and respond. The open sections are stored
 * as a JSON array of positions in the list, so the tests seed or read that text in AsyncStorage
 * and compare it with the expanded state of the headers. Storage is cleared before each test,
 * because a leftover value would decide which sections start open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { SanityCountry, SanityDestination } from '../../../data/content';
import { sanityDestination } from '../../../data/destinations/composite/testing';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../testing';
import { DestinationList } from './DestinationList';
import { OPEN_SECTIONS_STORAGE_KEY } from './openSections';

const COUNTRY_NAMES = ['Valdoria', 'Kestrelland', 'Southmark', 'Norland'];

const destination = (code: string, overrides: Partial<SanityDestination> = {}) => ({
  ...sanityDestination(code),
  name: `Resort ${code}`,
  ...overrides,
});

function country(name: string, regions: [string, SanityDestination[]][]): SanityCountry {
  return {
    _id: `country-${name}`,
    _rev: 'r',
    _type: 'country',
    _createdAt: '2024-01-01',
    _updatedAt: '2024-01-01',
    name: { en: name, fr: `${name} (fr)` },
    entryTitle: name,
    orderRank: name,
    regions: regions.map(([regionName, destinations]) => ({
      _id: `region-${regionName}`,
      _rev: 'r',
      _type: 'region' as const,
      _createdAt: '2024-01-01',
      _updatedAt: '2024-01-01',
      name: { en: regionName, fr: regionName },
      entryTitle: regionName,
      orderRank: regionName,
      destinations,
    })),
  };
}

/**
 * Codes carry the country's position: Kestrelland, at position 1, holds C1A and C1B. A test can
 * thus tell from a resort's name whether its section is drawn.
 */
const FOUR = COUNTRY_NAMES.map((name, index) =>
  country(name, [[`${name} North`, [destination(`C${index}A`), destination(`C${index}B`)]]]),
);

const navigateToDestination = jest.fn();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <I18nextProvider i18n={textsIn('en')}>
      <KitProvider theme={themes.VUMO}>{children}</KitProvider>
    </I18nextProvider>
  );
}

async function show(data: SanityCountry[] = FOUR) {
  const view = render(
    <DestinationList data={data} navigateToDestination={navigateToDestination} />,
    {
      wrapper: Providers,
    },
  );
  // Lets the asynchronous read of the stored sections finish and its result be drawn before a test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

const header = (name: string) => screen.getByRole('button', { name });
/**
 * Goes by the headers' expanded state and keeps the order of `COUNTRY_NAMES`, whatever order the
 * positions are stored in.
 */
const openCountries = () =>
  COUNTRY_NAMES.filter((name) => header(name).props.accessibilityState?.expanded ?? false);
const stored = () => AsyncStorage.getItem(OPEN_SECTIONS_STORAGE_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the open sections', () => {
  it('opens every section on a first visit, stores the open ones, and keeps them next time', async () => {
    const first = await show();
    expect(openCountries()).toEqual(COUNTRY_NAMES);
    // Opening everything by default writes nothing; the first write comes with the first toggle.
    // Closing position 1 out of 0 to 3 then leaves `[0,2,3]`.
    expect(await stored()).toBeNull();

    await act(async () => fireEvent.press(header('Kestrelland')));
    expect(await stored()).toBe('[0,2,3]');
    first.unmount();

    await show();
    expect(openCountries()).toEqual(['Valdoria', 'Southmark', 'Norland']);
    expect(screen.queryByText('Resort C1A')).toBeNull();
    expect(screen.getByText('Resort C2A')).toBeTruthy();
  });

  // An empty list is a real choice, all sections closed, and must not be taken for nothing stored,
  // which opens them all.
  it('starts every section closed from a stored empty list', async () => {
    await AsyncStorage.setItem(OPEN_SECTIONS_STORAGE_KEY, '[]');
    await show();
    expect(openCountries()).toEqual([]);
    expect(screen.queryByText('Resort C0A')).toBeNull();
  });

  it('keeps a stored position beyond the list, which opens nothing', async () => {
    await AsyncStorage.setItem(OPEN_SECTIONS_STORAGE_KEY, '[1,7]');
    await show();
    expect(openCountries()).toEqual(['Kestrelland']);
    await act(async () => fireEvent.press(header('Valdoria')));
    // The newly opened position 0 is added at the end, without sorting, and 7 survives although
    // the list has just positions 0 to 3.
    expect(await stored()).toBe('[1,7,0]');
  });

  // The first text does not parse; the others are valid JSON but not arrays. The stored text must
  // stay untouched, since reading alone does not repair it.
  it.each(['{not json', '"0,1"', '{"0":true}', 'null'])(
    'reads %j as nothing stored: every section open, nothing written',
    async (text) => {
      await AsyncStorage.setItem(OPEN_SECTIONS_STORAGE_KEY, text);
      await show();
      expect(openCountries()).toEqual(COUNTRY_NAMES);
      expect(await stored()).toBe(text);
    },
  );

  it('still draws the list when the store cannot be read', async () => {
    // Rejects a single read, so later tests get the normal storage back.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await show();
    expect(openCountries()).toEqual(COUNTRY_NAMES);
  });

  it('stores both of two quick toggles, the second built on the first', async () => {
    const writes: { value: string; accept: () => void }[] = [];
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the held writes can still reach the storage mock, and so that it can be put
    // back at the end; a replaced implementation could otherwise stay in force for later tests.
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          // Nothing is stored until the test calls `accept`, which does the real write and then
          // settles the promise the list is waiting for.
          writes.push({ value, accept: () => void realSetItem(key, value).then(resolve) });
        }),
    );
    await show();
    await act(async () => fireEvent.press(header('Valdoria')));
    await act(async () => fireEvent.press(header('Southmark')));
    // The first write is still held, so the second has not been sent yet.
    expect(writes.map(({ value }) => value)).toEqual(['[1,2,3]']);
    // Accepting the first write releases the second. That one is `[1,3]`, built from `[1,2,3]` by
    // closing Southmark at position 2; built from the stored value it would have been `[0,1,3]`
    // and lost the first toggle.
    await act(async () => writes[0].accept());
    expect(writes.map(({ value }) => value)).toEqual(['[1,2,3]', '[1,3]']);
    await act(async () => writes[1].accept());
    setItem.mockImplementation(realSetItem);
    expect(await stored()).toBe('[1,3]');
  });
});

describe('the rows', () => {
  // One country with two regions, so the order of the rows is checked across a region boundary as
  // well as within one.
  const LISTED = [
    country('Valdoria', [
      ['Lake District', [destination('NEW', { new: true }), destination('OLD', { new: false })]],
      ['Coastal Peaks', [destination('PLAIN')]],
    ]),
  ];

  it('lists each region by name with its destinations in order', async () => {
    await show(LISTED);
    expect(screen.getByText('Lake District')).toBeTruthy();
    expect(screen.getAllByText(/^Resort /).map((node) => node.props.children)).toEqual([
      'Resort NEW',
      'Resort OLD',
      'Resort PLAIN',
    ]);
  });

  it('calls out a new destination in a narrower row; others get none and the full width', async () => {
    await show(LISTED);
    const callouts = screen.getAllByTestId('destination-new-callout');
    expect(callouts).toHaveLength(1);
    expect(callouts[0]).toHaveTextContent('New for 24/25');
    const widths = screen
      .getAllByTestId('destination-row')
      .map((row) => StyleSheet.flatten(row.props.style).width);
    // Widths follow the row order NEW, OLD, PLAIN: the new destination leaves 40% for its
    // call-out.
    expect(widths).toEqual(['60%', '100%', '100%']);
  });

  it('hands the whole record of the pressed destination on', async () => {
    jest.useFakeTimers();
    await show(LISTED);
    fireEvent.press(screen.getByText('Resort OLD'));
    // The callback is checked after 300 ms of fake time, so a press that is handled with a short
    // delay has arrived by then.
    await act(async () => jest.advanceTimersByTime(300));
    expect(navigateToDestination).toHaveBeenCalledWith(LISTED[0].regions[0].destinations[1]);
    jest.useRealTimers();
  });
});
