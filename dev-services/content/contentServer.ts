// The local content platform: the query endpoint of the platform's HTTP API, evaluating GROQ
// with groq-js over the demo documents. Values come in as GROQ parameters, never as text.
import { demoContent } from '../demo/content';
import { createService, listen, type RunningHttpService } from '../lib/http';
import {
  createQueryEvaluator,
  DEFAULT_QUERY_TIME_LIMIT_MS,
  QueryEvaluationError,
} from './queryEvaluator';

/**
 * GET and POST requests are reduced to the same dataset, query and parameters, which one shared
 * function checks and hands to the evaluator. Failures are thrown as errors carrying a status and
 * a type, and a single error handler turns them into the JSON reply. Without a `port` the service
 * listens on 0, a free port, and closing it also closes the evaluator.
 */
export interface ContentOptions {
  port?: number;
  /** Origin of the pictures and files the documents point at. */
  assetOrigin: string;
  datasets?: string[];
  now?: Date;
  /** How long one query may be evaluated before it fails (a few seconds by default). */
  queryTimeLimitMs?: number;
}

/**
 * Counted in string characters, not bytes; a query of exactly 65,536 is still accepted.
 */
const MAX_QUERY_LENGTH = 64 * 1024;

class QueryError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    description: string,
  ) {
    super(description);
  }
}

/** GET parameters arrive as "$name" keys holding JSON values. */
function paramsFromQueryString(query: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(query)) {
    // Keys without the dollar sign, such as `query` itself, are skipped. `$id="abc"` gives `id`
    // the string abc, while an unquoted abc is not JSON and ends in a 400.
    if (!key.startsWith('$')) continue;
    try {
      params[key.slice(1)] = JSON.parse(String(raw));
    } catch {
      throw new QueryError(
        400,
        'httpBadRequest',
        `Unable to parse value of "${key}=${raw}". Please quote string values.`,
      );
    }
  }
  return params;
}

export async function startContent(options: ContentOptions): Promise<RunningHttpService> {
  // The time is fixed once at start, so every query gets the same `now` for as long as the service
  // runs.
  const evaluator = createQueryEvaluator(
    { assetOrigin: options.assetOrigin, now: (options.now ?? new Date()).toISOString() },
    options.queryTimeLimitMs ?? DEFAULT_QUERY_TIME_LIMIT_MS,
  );
  const datasets = new Set(options.datasets ?? ['~production', 'production']);

  async function run(dataset: string, query: unknown, params: Record<string, unknown>) {
    // The cheap checks come first, so an unknown dataset, a blank query or an oversized one never
    // reaches the evaluator.
    if (!datasets.has(dataset))
      throw new QueryError(404, 'httpNotFound', `Dataset "${dataset}" not found`);
    if (typeof query !== 'string' || query.trim() === '') {
      throw new QueryError(400, 'httpBadRequest', 'The "query" parameter is required');
    }
    if (query.length > MAX_QUERY_LENGTH)
      throw new QueryError(413, 'httpPayloadTooLarge', 'Query too large');
    const started = Date.now();
    try {
      const result = await evaluator.evaluate(query, params);
      return { ms: Date.now() - started, query, result };
    } catch (error) {
      // Only evaluator errors are translated here; anything else passes unchanged to the error
      // handler.
      if (!(error instanceof QueryEvaluationError)) throw error;
      if (error.kind === 'parse') throw new QueryError(400, 'queryParseError', error.message);
      if (error.kind === 'timeout') throw new QueryError(408, 'queryTimeout', error.message);
      throw new QueryError(500, 'queryEvaluationError', error.message);
    }
  }

  const app = createService();
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof QueryError) {
      return reply
        .code(error.status)
        .send({ error: { description: error.message, type: error.type } });
    }
    // Client errors raised by the framework, such as a malformed body, keep their 4xx status;
    // everything else becomes 500.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ error: { description: error.message, type: 'httpError' } });
  });

  type Route = { Params: { version: string; dataset: string } };
  // Parameters are parsed before `run` is entered, so a bad value gives 400 even when the dataset
  // is unknown.
  app.get<Route & { Querystring: Record<string, unknown> }>(
    '/:version/data/query/:dataset',
    async (request) =>
      run(request.params.dataset, request.query.query, paramsFromQueryString(request.query)),
  );
  app.post<Route & { Body: { query?: unknown; params?: Record<string, unknown> } | undefined }>(
    '/:version/data/query/:dataset',
    async (request) => {
      // A missing body is treated as an empty one, and `run` then answers that the query is
      // required.
      const body = request.body ?? {};
      const params = body.params && typeof body.params === 'object' ? body.params : {};
      return run(request.params.dataset, body.query, params);
    },
  );

  const running = await listen(app, options.port ?? 0);
  return {
    ...running,
    // The server closes before the evaluator, so that the evaluator outlives the requests that use
    // it.
    close: async () => {
      await running.close();
      await evaluator.close();
    },
  };
}

export { demoContent };
