/*
 * Dispatches the content slices' fetch actions on a real store while groq-js answers the queries
 * in place of the network. Each test picks the documents through mockDataset, fetches, and reads
 * the entry the slice stored. The destination cases follow a failed validation to its two
 * outcomes, tolerated or stored as an error, and check what survives when saved state is restored.
 * The list cases check the stored items and query versions.
 */
import { logger } from '../../../core/logging';
import { LoadingState, PERSIST_KEY } from '../../store/generators';
import { memoryEngine, restoredStore } from '../../store/testing';
import { contentFixtures, type FixtureDocument } from '../testing/contentFixtures';
import { destinationDetailToleratedSignatures } from '../toleratedSignatures';
import {
  fetchSanityCountriesWithDestinations,
  fetchSanityDestinationDetails,
  fetchSanityVumoPasses,
} from './index';

// The platform's query API is played by groq-js over fixture documents changed per test (the
// same slices over real HTTP to the local content platform: localContent.test.ts).
let mockDataset: FixtureDocument[] = contentFixtures;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock, hence mockDataset. It is read at each fetch, so a test may reassign it
// after the slices have loaded. groq-js is required inside for the same reason.
jest.mock('../../contentLibrary/sanityClients', () => ({
  ...jest.requireActual('../../contentLibrary/sanityClients'),
  cdnFetch: async (query: string, params: Record<string, unknown>) => {
    const { evaluate, parse } = jest.requireActual('groq-js') as typeof import('groq-js');
    const result = await evaluate(parse(query, { params }), { dataset: mockDataset, params });
    return result.get();
  },
}));

// The dataset is reset because tests reassign it, and logger.error is silenced because some cases
// fail on purpose.
beforeEach(() => {
  mockDataset = contentFixtures;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first id from the configuration whose missing resort map is tolerated, so the tests do
 * not repeat a configured id.
 */
const [tolerantId] = destinationDetailToleratedSignatures()
  .filter((signature) => signature.endsWith('-destinationOverviewResortMap'))
  .map((signature) => signature.slice(0, signature.indexOf('-')));

/**
 * Tolerance depends on the document id, so a fixture has to take on a configured id to be
 * forgiven. _id is written last and wins over anything in the change. The document is still found,
 * as the lookup goes by resort code.
 */
function renamed(fromId: string, toId: string, change: Record<string, unknown>): FixtureDocument[] {
  return contentFixtures.map((doc) =>
    doc._id === fromId ? { ...doc, ...change, _id: toId } : doc,
  );
}

describe('destination-detail slice', () => {
  it('stores the document with its query version, and null for a code without one', async () => {
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails('AAA'));
    await store.dispatch(fetchSanityDestinationDetails('NOPE'));
    const { items } = store.getState().sanityDestinationDetails;
    expect(items.AAA).toMatchObject({ status: LoadingState.Success, queryVersion: '0.37.1' });
    expect(items.AAA.item?.resortCode).toBe('AAA');
    // An unknown code ends as a success with a null item, which keeps it apart from a failed
    // fetch.
    expect(items.NOPE).toMatchObject({ status: LoadingState.Success, item: null });
  });

  it('stores a document whose resort-map failure a signature tolerates', async () => {
    mockDataset = renamed('dest-bbb', tolerantId, { destinationOverviewResortMap: null });
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails('BBB'));
    const entry = store.getState().sanityDestinationDetails.items.BBB;
    expect(entry.status).toBe(LoadingState.Success);
    expect(entry.item?._id).toBe(tolerantId);
  });

  it('stores the validated rest of a tolerated document, never the document as received', async () => {
    mockDataset = renamed('dest-bbb', tolerantId, {
      destinationOverviewResortMap: null,
      resortLink: 'javascript:alert(1)',
    });
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails('BBB'));
    // The cast is needed because a tolerated item may lack members that its declared type
    // promises.
    const item = store.getState().sanityDestinationDetails.items.BBB.item as Record<
      string,
      unknown
    >;
    expect(item).toMatchObject({ _id: tolerantId, resortCode: 'BBB' });
    // Only the resort-map failure was forgiven. The unusable link is still removed, which shows
    // that the other fields went through the schema.
    expect(item.resortLink).toBeUndefined();
    expect(item).not.toHaveProperty('destinationOverviewResortMap');
    // Null members of a null-as-absent projection are absent, as on success.
    expect(item).not.toHaveProperty('skiPatrolDispatchPhoneNumber');
  });

  it('tests saved documents against the query again when they are restored', async () => {
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails('AAA'));
    const entry = store.getState().sanityDestinationDetails.items.AAA;
    const aaa = entry.item!;
    // Each entry copies a real one and changes only its item. LINK has a bad optional address, so
    // it is kept without the link. CAM has a bad required feed address, so the entry is dropped.
    // NONE holds the null of an unknown code and is kept.
    const saved = {
      sanityDestinationDetails: {
        items: {
          AAA: entry,
          LINK: { ...entry, item: { ...aaa, resortLink: 'javascript:alert(1)' } },
          CAM: {
            ...entry,
            item: { ...aaa, webcams: [{ ...aaa.webcams![0], feedUrl: 'file:///etc/hosts' }] },
          },
          NONE: { ...entry, item: null },
        },
      },
    };
    const { engine } = memoryEngine({ [PERSIST_KEY]: JSON.stringify(saved) });
    const restored = (await restoredStore({ engine })).store.getState().sanityDestinationDetails;
    expect(Object.keys(restored.items)).toEqual(['AAA', 'LINK', 'NONE']);
    expect(restored.items.AAA.item).toEqual(aaa);
    expect(restored.items.LINK.item?.resortLink).toBeUndefined();
    expect(restored.items.NONE.item).toBeNull();
  });

  it('fails on the same failure of a document no signature names', async () => {
    // The change matches the tolerated case and only the id differs, so the error below comes from
    // the id. The stored error text contains the signature that would have had to be listed.
    mockDataset = renamed('dest-bbb', 'someOtherDocument00001', {
      destinationOverviewResortMap: null,
    });
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails('BBB'));
    const entry = store.getState().sanityDestinationDetails.items.BBB;
    expect(entry.status).toBe(LoadingState.Error);
    expect(entry.error).toContain('someOtherDocument00001-destinationOverviewResortMap');
    expect(entry.item).toBeNull();
  });
});

describe('list slices', () => {
  it('store the countries and the pass documents with their versions', async () => {
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityCountriesWithDestinations());
    await store.dispatch(fetchSanityVumoPasses());
    const { sanityCountries, sanityVumoPasses } = store.getState();
    expect(sanityCountries).toMatchObject({ status: LoadingState.Success, queryVersion: '0.23.1' });
    expect(sanityCountries.items.map((country: { _id: string }) => country._id)).toEqual([
      'country-a',
      'country-b',
    ]);
    // The shared fixtures yield no passes, and an empty list is still a success with its version
    // recorded.
    expect(sanityVumoPasses).toMatchObject({
      status: LoadingState.Success,
      items: [],
      queryVersion: '0.23.1',
    });
  });
});
