/*
 * Drives the two season-statistics hooks under the tracking providers, against a simulated service
 * and entries in the fast store. Probe components copy the hooks' results into module variables,
 * and a wrapper round the service notes the questions it gets; the tests compare both with what is
 * stored. The order matters: stored entries and service answers are prepared first, then the
 * readers render, then a session user is published, and `settle` lets timers and promises run. The
 * service, store and notes are shared variables renewed before each test.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { signedInUser } from '../../../app/testing/fakeAuthAdapter';
import { anonymousUser, type AuthUser } from '../../../core/session';
import { fastStore, MMKVStorage } from '../../../core/storage';
import { fetchKivMe } from '../../../data';
import { logout } from '../../../data/store/generators';
import { restoredStore } from '../../../data/store/testing';
import type { SeasonStats, SimulatedWearLynx } from '../bridge';
import {
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
  type TestStore,
} from '../testing';
import { useSeasonStats, useSeasonStatsAtResort, type SeasonStatsValue } from './useSeasonStats';

const GUID = '2f6c1a0e-4b1d-4c55-9a51-0d2c5b9e7a10';
const OTHER_GUID = '7d0e5f2a-91c3-4e8b-b6a4-3c9f1e2d8b55';
const MORGAN = '810001';
const ROBIN = '810002';

const figures = (verticalDistanceFeet: number, numTrails = 12): SeasonStats => ({
  verticalDistanceFeet,
  numTrails,
});

/**
 * The session user alone does not decide whose figures are read: the profile id comes from the
 * member record in the store, so a test must dispatch that as well.
 */
const robin = (): AuthUser => ({
  ...signedInUser('access-token-robin'),
  identity: { sub: 'demo|robin', name: 'Robin Ashdown', email: 'robin@demo.vumo.test' },
});

let service: SimulatedWearLynx & { uninstall: () => void };
let store: TestStore;
let all: SeasonStatsValue;
let atResort: SeasonStatsValue;
let asked: { all: unknown[][]; atResort: unknown[][] };

function AllResorts() {
  const value = useSeasonStats();
  // Without a dependency list the effect runs after every commit, so the variable holds the value
  // of the latest render.
  useEffect(() => {
    all = value;
  });
  return null;
}

function AtResort({ guid, season }: { guid?: string | null; season?: number | null }) {
  const value = useSeasonStatsAtResort(guid, season);
  useEffect(() => {
    atResort = value;
  });
  return null;
}

/** Both readers under the bridge, which also removes a leaving member's figures. */
function Readers(props: { guid?: string | null; season?: number | null }) {
  return (
    <>
      <AllResorts />
      <AtResort {...props} />
    </>
  );
}

function stored(key: string) {
  return fastStore.getString(key);
}

async function start(props: { guid?: string | null; season?: number | null } = { guid: GUID }) {
  // The member record is present from the start but no user is published, so the hooks have no
  // profile id, and hence no key, until the test signs someone in.
  seedMember(store, { profile: profileOf({ id: Number(MORGAN) }) });
  const view = renderWithTracking(<Readers {...props} />, { store });
  await settle();
  return view;
}

/** The simulated service, with what it was asked noted (season, and resort). */
function install(answerDelayMs = 0) {
  // An earlier simulation has to go first: otherwise the new one would take the old one's view
  // manager functions for the originals and put those back at the end.
  service?.uninstall();
  service = installSimulatedWearLynx({ answerDelayMs });
  const stats = service.modules.WearLynxStats;
  asked = { all: [], atResort: [] };
  const getAll = stats.getSeasonStats;
  const getAtResort = stats.getSeasonStatsAtResort;
  stats.getSeasonStats = (...args) => {
    // The callback is cut off the noted arguments, so the tests can compare plain seasons and
    // GUIDs.
    asked.all.push(args.slice(0, 1));
    getAll(...args);
  };
  stats.getSeasonStatsAtResort = (...args) => {
    asked.atResort.push(args.slice(0, 2));
    getAtResort(...args);
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockLinks();
  fastStore.clearAll();
  install();
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ store } = await restoredStore());
});
afterEach(() => {
  service.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('while the member is not identified', () => {
  it('shows the member’s own stored figures and never asks the service', async () => {
    service.setIdentificationAnswer(false);
    await MMKVStorage.setItem(`varorur-stats-all:${MORGAN}`, JSON.stringify(figures(5000)));
    await MMKVStorage.setItem(`varorur-stats-at-${GUID}:${MORGAN}`, JSON.stringify(figures(800)));
    // Another member's figures and a copy that names no member are never shown.
    await MMKVStorage.setItem(`varorur-stats-all:${ROBIN}`, JSON.stringify(figures(1)));
    await MMKVStorage.setItem(`varorur-stats-at-${GUID}`, JSON.stringify(figures(2)));
    const { publish } = await start();
    await publish(signedInUser());
    await settle();

    expect(all.stats).toEqual(figures(5000));
    expect(atResort.stats).toEqual(figures(800));
    // An explicit reload meets the same guard as the automatic one and returns before it asks.
    act(() => {
      all.forceReload();
      atResort.forceReload();
    });
    await settle();
    expect(asked).toEqual({ all: [], atResort: [] });
  });

  it('shows nothing before sign-in or with an empty store, and ignores a text that is not JSON', async () => {
    await MMKVStorage.setItem(`varorur-stats-all:${MORGAN}`, JSON.stringify(figures(5000)));
    await MMKVStorage.setItem(`varorur-stats-at-${GUID}:${MORGAN}`, '{not json');
    service.setIdentificationAnswer(false);
    const { publish } = await start();
    expect(all.stats).toBeUndefined();

    await publish(signedInUser());
    await settle();
    expect(all.stats).toEqual(figures(5000));
    expect(atResort.stats).toBeUndefined();
  });
});

describe('once the member is identified', () => {
  it('shows the stored figures first, then the service’s, and stores them for the member', async () => {
    await MMKVStorage.setItem(`varorur-stats-all:${MORGAN}`, JSON.stringify(figures(5000)));
    // This replaces the service from the setup, so the figures have to be set after it, on the new
    // one.
    install(500);
    service.setSeasonStats(figures(9000, 30));
    const { publish } = await start();
    await publish(signedInUser());
    // Six turns of 1 ms are far short of the 500 ms delay, so only the stored figures can have
    // arrived.
    await settle();
    expect(all.stats).toEqual(figures(5000));

    // Identified after one answer's delay, the figures after another.
    await act(async () => jest.advanceTimersByTime(500));
    expect(all.stats).toEqual(figures(5000));
    await act(async () => jest.advanceTimersByTime(500));
    expect(all.stats).toEqual(figures(9000, 30));
    expect(JSON.parse(stored(`varorur-stats-all:${MORGAN}`)!)).toEqual(figures(9000, 30));
  });

  it('asks for the current season as -1, a past season as given, each under its own key', async () => {
    service.setSeasonStats(figures(700), GUID);
    // Season 0 counts as the current one and is asked as -1.
    const view = await start({ guid: GUID, season: 0 });
    await view.publish(signedInUser());
    await settle();
    expect(asked.all).toEqual([[-1]]);
    expect(asked.atResort).toEqual([[-1, GUID]]);
    expect(atResort.stats).toEqual(figures(700));

    service.setSeasonStats(figures(400), GUID);
    // The owner changes from "810001|season -1" to "810001|season 2024", which hides the held
    // figures at once, before any answer.
    view.rerender(<Readers guid={GUID} season={2024} />);
    // The current season's figures never show as those of 2024.
    expect(atResort.stats).toBeUndefined();
    await settle();
    expect(asked.atResort).toEqual([
      [-1, GUID],
      [2024, GUID],
    ]);
    expect(atResort.stats).toEqual(figures(400));
    // An answer is stored under the key it was asked with, so the 2024 figures leave the current
    // season's entry at 700.
    expect(JSON.parse(stored(`varorur-stats-at-${GUID}:${MORGAN}`)!)).toEqual(figures(700));
    expect(JSON.parse(stored(`varorur-stats-at-${GUID}:${MORGAN}:2024`)!)).toEqual(figures(400));

    view.rerender(<Readers guid={GUID} />);
    await settle();
    expect(asked.atResort.at(-1)).toEqual([-1, GUID]);
  });

  it('keeps a resort’s figures until the next resort’s arrive; without a GUID asks nothing', async () => {
    service.setSeasonStats(figures(700), GUID);
    service.setSeasonStats(figures(300), OTHER_GUID);
    const view = await start();
    await view.publish(signedInUser());
    await settle();
    expect(atResort.stats).toEqual(figures(700));

    // A null GUID removes the key but not the owner, which names only member and season, so the
    // 700 stays visible and no second question goes out.
    view.rerender(<Readers guid={null} />);
    await settle();
    expect(atResort.stats).toEqual(figures(700));
    expect(asked.atResort).toHaveLength(1);

    view.rerender(<Readers guid={OTHER_GUID} />);
    expect(atResort.stats).toEqual(figures(700));
    await settle();
    expect(atResort.stats).toEqual(figures(300));
  });
});

describe('members sharing a phone', () => {
  it('never shows one member’s figures to the next, and sign-out removes the leaver’s', async () => {
    service.setSeasonStats(figures(9000));
    service.setSeasonStats(figures(700), GUID);
    const view = await start();
    await view.publish(signedInUser());
    await settle();
    expect(all.stats).toEqual(figures(9000));
    // A past season at another resort: clean-up has to find the member in the middle of the key,
    // and it never reads the value.
    await MMKVStorage.setItem(`varorur-stats-at-${OTHER_GUID}:${MORGAN}:2023`, '{}');
    await MMKVStorage.setItem(`varorur-stats-all:${ROBIN}`, JSON.stringify(figures(12)));

    // Morgan signs out (the store resets the member), Robin signs in on the same phone.
    await view.publish(anonymousUser());
    act(() => {
      store.dispatch(logout());
    });
    await settle();
    expect(all.stats).toBeUndefined();
    expect(atResort.stats).toBeUndefined();
    expect(fastStore.getAllKeys().filter((key) => key.startsWith('varorur-'))).toEqual([
      `varorur-stats-all:${ROBIN}`,
    ]);

    // With identification refused, whatever Robin sees can come only from the store.
    service.setIdentificationAnswer(false);
    await view.publish(robin());
    act(() => {
      store.dispatch(
        fetchKivMe.fulfilled({ profile: profileOf({ id: Number(ROBIN) }) }, undefined, 'x'),
      );
    });
    await settle();
    expect(all.stats).toEqual(figures(12));
    expect(atResort.stats).toBeUndefined();
  });

  it('drops an answer that arrives after the member signed out', async () => {
    install(500);
    service.setSeasonStats(figures(9000));
    const view = await start();
    await view.publish(signedInUser());
    // Identified, the service is asked; the member leaves before it answers.
    await act(async () => jest.advanceTimersByTime(500));
    expect(asked.all).toEqual([[-1]]);
    // No logout is dispatched, so the member record stays; the missing identity alone turns the
    // profile id to null, and the late answer no longer matches the member it was asked for.
    await view.publish(anonymousUser());
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(all.stats).toBeUndefined();
    // The answer must be dropped before it is written, or the leaver's entry would come back after
    // clean-up had removed it.
    expect(stored(`varorur-stats-all:${MORGAN}`)).toBeUndefined();
  });
});
