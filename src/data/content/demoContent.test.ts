/*
 * Keeps the demo documents in step with the content queries. The list queries must validate
 * outright, while a destination detail may fail if the tolerated signatures cover the failure.
 * Everything is evaluated in memory from documents built once with a fixed date, so no service has
 * to run.
 */
import { evaluate, parse } from 'groq-js';

import { demoContent } from '../../../dev-services/demo/content';
import {
  makeSafeQueryRunner,
  transformQueryError,
  type ContentQueryParams,
} from '../contentLibrary';
import { countryQuery } from './countryQuery';
import { destinationQuery } from './destinationQuery';
import { sitePreferencesQuery } from './sitePreferencesQuery';
import { destinationDetailToleratedSignatures } from './toleratedSignatures';
import { vumoPassesQuery } from './vumoPassesQuery';

// The queries over the local content platform's demo documents, through the content library's
// validating runner and error transformer, as the slices run them.
const documents = demoContent(
  { assetOrigin: 'http://127.0.0.1:4060' },
  new Date('2025-01-15T12:00:00Z'),
);
const runQuery = makeSafeQueryRunner(async (query: string, params: ContentQueryParams) =>
  (await evaluate(parse(query, { params }), { dataset: documents, params })).get(),
);

it.each([
  ['countries', countryQuery],
  ['pass documents', vumoPassesQuery],
  ['site preferences', sitePreferencesQuery],
])('%s validate', async (_name, query) => {
  // The cast only gives the three rows one type.
  const result = await runQuery(query as typeof countryQuery);
  // An empty list would pass an array schema, so the length is checked too.
  expect(Array.isArray(result) && result.length > 0).toBe(true);
});

it('every destination detail validates or is forgiven by a tolerated signature', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const allowed = destinationDetailToleratedSignatures();
  const codes = documents
    .filter((doc) => doc._type === 'destination')
    .map((doc) => String(doc.resortCode));
  let forgiven = 0;
  for (const id of codes) {
    const detail = await runQuery(destinationQuery, { id }).catch((failure: unknown) => {
      forgiven += 1;
      // A failure that isn't covered is thrown again here and fails the test.
      return transformQueryError(failure, allowed);
    });
    expect(detail).toMatchObject({ resortCode: id });
  }
  // Shows that the tolerated path was really taken at least once.
  expect(forgiven).toBeGreaterThan(0);
});
