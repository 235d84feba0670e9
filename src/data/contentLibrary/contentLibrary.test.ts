/*
 * Checks the path of a content query from the validating runner to the error transformer, and the
 * set-up of the platform client. Fake fetch functions supply the results, so the GROQ text is
 * handed on but not evaluated, and the schema alone decides what passes. A result that fails
 * becomes a `ContentValidationError`, which the later tests give to the transformer with various
 * lists of tolerated signatures.
 */
import { z } from 'zod';

import { config } from '../../app/config';
import { TimeoutError } from '../../core/http';
import { logger } from '../../core/logging';
import { contentAddress } from '../content';
import {
  ContentValidationError,
  configureSanityClients,
  defineContentQuery,
  makeSafeQueryRunner,
  transformQueryError,
} from './index';

/**
 * The phone number may be absent but not of another type, while the map list is required. The
 * outer `nullable` admits the null that `[0]` gives when nothing matches.
 */
const detailQuery = defineContentQuery(
  'DestinationDetail',
  "*[_type == 'destination' && resortCode == $id][0]{_id, name, skiPatrolDispatchPhoneNumber, destinationOverviewResortMap[]->{_id, entryTitle}}",
  z
    .object({
      _id: z.string(),
      name: z.string(),
      skiPatrolDispatchPhoneNumber: z.string().optional(),
      destinationOverviewResortMap: z.array(z.object({ _id: z.string(), entryTitle: z.string() })),
    })
    .nullable(),
);

const good = { _id: 'doc1', name: 'One', destinationOverviewResortMap: [] };

describe('the validating query runner', () => {
  it('passes the query text and parameters and resolves with the validated result', async () => {
    const fetch = jest.fn().mockResolvedValue(good);
    await expect(makeSafeQueryRunner(fetch)(detailQuery, { id: 'AAA' })).resolves.toEqual(good);
    expect(fetch).toHaveBeenCalledWith(detailQuery.query, { id: 'AAA' }, expect.anything());
  });

  it('fails with a time-out and aborts the request when the platform does not answer', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Keeps the signal it was given and never settles, so only the runner's own time limit can end
    // the query.
    const hanging = (_query: string, _params: unknown, options?: { signal?: AbortSignal }) => {
      signal = options?.signal;
      return new Promise<never>(() => {});
    };
    const pending = makeSafeQueryRunner(hanging, () => 1000)(detailQuery, { id: 'AAA' });
    // Lets work the runner has queued as a microtask run before the fake clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toEqual(
      new TimeoutError('The content query DestinationDetail', 1000),
    );
    // A rejection alone would free the caller but leave the request running, so the abort is
    // checked separately.
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('names each failing member by its document and field, also inside references', async () => {
    const received = {
      _id: 'doc1',
      name: 'One',
      skiPatrolDispatchPhoneNumber: 5,
      destinationOverviewResortMap: [{ _id: 'map1', entryTitle: null }],
    };
    const failure = (await makeSafeQueryRunner(async () => received)(detailQuery).catch(
      (error: unknown) => error,
    )) as ContentValidationError;
    expect(failure).toBeInstanceOf(ContentValidationError);
    // The very object received is kept, since the transformer needs it to save the valid rest.
    expect(failure.result).toBe(received);
    // Signatures run from the outermost document inwards. The path of the second failure is
    // `destinationOverviewResortMap`, 0, `entryTitle`: `doc1` is paired with the first step, the
    // array has no id and adds nothing, and `map1` is paired with `entryTitle`.
    expect(failure.issues.map((issue) => issue.signatures)).toEqual([
      ['doc1-skiPatrolDispatchPhoneNumber'],
      ['doc1-destinationOverviewResortMap', 'map1-entryTitle'],
    ]);
    expect(failure.message).toContain('DestinationDetail');
  });
});

describe('the error transformer', () => {
  // Turns the rejection into a value, so that a test can pass the error on to the transformer.
  const failureOf = (received: unknown) =>
    makeSafeQueryRunner(async () => received)(detailQuery).catch((error: unknown) => error);
  // Fails twice: the phone number is not a string and the required map list is missing. Tolerating
  // it therefore takes two signatures.
  const bad = { _id: 'doc1', name: 'One', skiPatrolDispatchPhoneNumber: 5 };

  it('returns the validated rest, without the failing members, when all are tolerated', async () => {
    const allowed = ['doc1-skiPatrolDispatchPhoneNumber', 'doc1-destinationOverviewResortMap'];
    expect(transformQueryError(await failureOf(bad), allowed)).toEqual({
      _id: 'doc1',
      name: 'One',
    });
  });

  describe('inside a tolerated list', () => {
    // Here the map list nests two levels of documents, and `mapPdf` may be null but must have an
    // acceptable address when present.
    const mapsQuery = defineContentQuery(
      'DestinationDetail',
      '*[0]',
      z.object({
        _id: z.string(),
        name: z.string(),
        destinationOverviewResortMap: z.array(
          z.object({
            _id: z.string(),
            resortMapDetail: z.array(
              z.object({
                _id: z.string(),
                mapPdf: z.object({ asset: z.object({ url: contentAddress }) }).nullable(),
              }),
            ),
          }),
        ),
      }),
    );
    const detail = (id: string, url: string) => ({ _id: id, mapPdf: { asset: { url } } });
    // Three things fail: the null entry, the address of `d2`, and `map2`, which lacks its detail
    // list. `unread` is no failure, but the schema does not know it.
    const received = {
      _id: 'doc1',
      name: 'One',
      unread: 'not in the projection',
      destinationOverviewResortMap: [
        {
          _id: 'map1',
          resortMapDetail: [
            detail('d1', 'https://cdn.example/one.pdf'),
            null,
            detail('d2', 'javascript:alert(1)'),
            { _id: 'd3', mapPdf: null },
          ],
        },
        { _id: 'map2' },
      ],
    };

    it('skips only the broken entries and stores no member as received', async () => {
      const failure = await makeSafeQueryRunner(async () => received)(mapsQuery).catch(
        (error: unknown) => error,
      );
      // One signature covers all three failures, because each path runs through that field of
      // `doc1`. Only the smallest broken list entry goes: `d2` is dropped while `map1` stays, and
      // `map2` goes whole. `d3` stays because null is allowed there, and `unread` is stripped by
      // the validation.
      expect(transformQueryError(failure, ['doc1-destinationOverviewResortMap'])).toEqual({
        _id: 'doc1',
        name: 'One',
        destinationOverviewResortMap: [
          {
            _id: 'map1',
            resortMapDetail: [
              detail('d1', 'https://cdn.example/one.pdf'),
              { _id: 'd3', mapPdf: null },
            ],
          },
        ],
      });
    });
  });

  // Tolerance is all or nothing: a single failure without a matching signature, the right field
  // under another document's id, or no list at all makes the transformer raise the error.
  it.each([
    ['one failure not named', ['doc1-skiPatrolDispatchPhoneNumber']],
    [
      'another document named',
      ['doc2-skiPatrolDispatchPhoneNumber', 'doc2-destinationOverviewResortMap'],
    ],
    ['no signatures given', undefined],
  ])('logs and raises with %s', async (_, allowed) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = await failureOf(bad);
    expect(() => transformQueryError(failure, allowed)).toThrow(failure as Error);
    expect(error).toHaveBeenCalled();
  });

  // An ordinary error names no document or field, so no signature can cover it.
  it('raises a failure of the request itself', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => transformQueryError(new Error('offline'), ['x-y'])).toThrow('offline');
  });
});

describe('the content client set-up', () => {
  it('queries the configured host with the build settings', () => {
    const client = configureSanityClients(config.sanity);
    const settings = client.config();
    expect(settings.apiHost).toBe('http://127.0.0.1:4040');
    expect(settings.useCdn).toBe(true);
    expect(settings.dataset).toBe(config.sanity.dataset);
    // With a host of its own the address does not carry the project id, and the request for the
    // cached edge goes to that same host.
    expect(client.getUrl(client.getDataUrl('query'), true)).toBe(
      `http://127.0.0.1:4040/v${config.sanity.apiVersion}/data/query/${config.sanity.dataset}`,
    );
  });
});
