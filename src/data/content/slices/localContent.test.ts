/*
 * Starts the content service once, points the shared Sanity clients at it and runs the countries
 * and destination-detail slices against its answers. Resort codes are asked of the service first
 * and then fetched through a slice, so the tests do not rely on particular demo documents. Each
 * test has its own store, while the service, the client settings and the replaced fetch are shared
 * by the whole file.
 */
import { startDevServices, type DevServices } from '../../../../dev-services';
import { useLoopbackFetch } from '../../../../jest/loopback';
import { config } from '../../../app/config';
import { logger } from '../../../core/logging';
import { configureSanityClients, getSanityCDNClient } from '../../contentLibrary';
import { LoadingState } from '../../store/generators';
import { restoredStore } from '../../store/testing';
import { destinationDetailToleratedSignatures } from '../toleratedSignatures';
import { fetchSanityCountriesWithDestinations, fetchSanityDestinationDetails } from './index';

// The content slices end to end: the app's content client over real HTTP to the local content
// platform, which evaluates the app's GROQ queries over its demo documents.
let services: DevServices;
let restoreFetch: () => void;

// The clients can be configured only after the service has started, because its address is not
// known before. Only apiHost is overridden and the other Sanity settings stay as configured. The
// long time limit leaves room for the start.
beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['content'] });
  configureSanityClients({ ...config.sanity, apiHost: services.content!.url });
}, 70000);
// fetch is restored first, so that happens even if closing the service fails. The optional call
// covers a start that failed and left services unset.
afterAll(async () => {
  restoreFetch();
  await services?.close();
});
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The resort code of the document a tolerated signature names, asked of the platform itself. */
async function codeOfDocument(id: string): Promise<string> {
  return getSanityCDNClient().fetch<string>('*[_id == $id][0].resortCode', { id });
}

/**
 * Names just the members this test reads from the stored items.
 */
type CountryWithDestinations = { regions: { destinations: { resortCode: string }[] }[] };

it('stores the countries with their regions and destinations', async () => {
  const { store } = await restoredStore();
  await store.dispatch(fetchSanityCountriesWithDestinations());
  const { sanityCountries } = store.getState();
  expect(sanityCountries).toMatchObject({ status: LoadingState.Success, queryVersion: '0.23.1' });
  const codes = (sanityCountries.items as CountryWithDestinations[]).flatMap((country) =>
    country.regions.flatMap((region) => region.destinations.map((d) => d.resortCode)),
  );
  // Needed because every() is true for an empty list, so the next check alone would pass with no
  // destinations.
  expect(codes.length).toBeGreaterThan(0);
  expect(codes.every((code) => code.length > 0)).toBe(true);
});

describe('destination-detail slice', () => {
  // Computed while the tests are being collected, before beforeAll runs. It therefore comes from
  // the configuration as loaded, and the test that empties the tolerated lists still has an id to
  // work with.
  const [toleratedId] = destinationDetailToleratedSignatures()
    .filter((signature) => signature.endsWith('-destinationOverviewResortMap'))
    .map((signature) => signature.slice(0, signature.indexOf('-')));

  it('stores a destination document by its resort code, with its query version', async () => {
    // Documents with a tolerated resort-map failure are left out, so the success below does not
    // rest on that tolerance.
    const code = await getSanityCDNClient().fetch<string>(
      "*[_type == 'destination' && !(_id in $tolerated)] | order(orderRank)[0].resortCode",
      { tolerated: config.contentToleratedDocumentIds.destinationOverviewResortMap },
    );
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails(code));
    const entry = store.getState().sanityDestinationDetails.items[code];
    expect(entry).toMatchObject({ status: LoadingState.Success, queryVersion: '0.37.1' });
    expect(entry.item?.resortCode).toBe(code);
  });

  it('stores a document whose fault a tolerated signature forgives', async () => {
    const code = await codeOfDocument(toleratedId);
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails(code));
    const entry = store.getState().sanityDestinationDetails.items[code];
    expect(entry.status).toBe(LoadingState.Success);
    expect(entry.item).toMatchObject({ _id: toleratedId, resortCode: code });
  });

  it('fails on the same document once its signature is no longer tolerated', async () => {
    const code = await codeOfDocument(toleratedId);
    // This works after the slice has been created because the slice reads the signatures through a
    // getter. Both lists are emptied, so no destination failure is forgiven, and the new store
    // holds no earlier success for the code.
    jest.replaceProperty(config, 'contentToleratedDocumentIds', {
      skiPatrolDispatchPhoneNumber: [],
      destinationOverviewResortMap: [],
    });
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails(code));
    const entry = store.getState().sanityDestinationDetails.items[code];
    expect(entry.status).toBe(LoadingState.Error);
    expect(entry.error).toContain(`${toleratedId}-destinationOverviewResortMap`);
  });

  // The code is also the key of the stored entry, so even these odd strings must come back
  // unchanged as keys, each with a null item.
  it.each([
    ['a code no document has', 'NOPE'],
    ['an injection-style code', "AAA' || true || resortCode == '"],
    ['a code that closes the filter', '"] | *[_type == "destination"][0'],
  ])('stores null for %s', async (_name, code) => {
    const { store } = await restoredStore();
    await store.dispatch(fetchSanityDestinationDetails(code));
    expect(store.getState().sanityDestinationDetails.items[code]).toMatchObject({
      status: LoadingState.Success,
      item: null,
    });
  });
});
