// Runs the content service's queries in a worker thread and bounds the time one may take: a
// query that runs longer fails, the worker that ran it is stopped, and a fresh one takes the
// queries that were still waiting. A heavy query thus fails instead of hanging a test (and
// the other local services, which share this process, stay responsive meanwhile).
import * as path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { QueryAnswer, QueryRequest, QueryWorkerData } from './queryWorker';

/** How long one query may take by default: a few seconds, far above any query of the app. */
export const DEFAULT_QUERY_TIME_LIMIT_MS = 5000;

// Workers do not take over this process's TypeScript loader: the worker registers it itself.
const WORKER_ENTRY = [
  `require(${JSON.stringify(require.resolve('tsx/cjs'))});`,
  `require(${JSON.stringify(path.join(__dirname, 'queryWorker.ts'))});`,
].join('\n');

export class QueryEvaluationError extends Error {
  constructor(
    readonly kind: 'parse' | 'evaluation' | 'timeout',
    message: string,
  ) {
    super(message);
  }
}

interface Pending {
  request: QueryRequest;
  resolve: (result: unknown) => void;
  reject: (error: QueryEvaluationError) => void;
  timer?: ReturnType<typeof setTimeout>;
}

interface RunningWorker {
  thread: Worker;
  /** Settles once the worker has built its documents and takes queries. */
  ready: Promise<void>;
}

export interface QueryEvaluator {
  evaluate(query: string, params: Record<string, unknown>): Promise<unknown>;
  close(): Promise<void>;
}

export function createQueryEvaluator(
  data: QueryWorkerData,
  timeLimitMs = DEFAULT_QUERY_TIME_LIMIT_MS,
): QueryEvaluator {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let closed = false;

  function fail(entry: Pending, error: QueryEvaluationError) {
    pending.delete(entry.request.id);
    clearTimeout(entry.timer);
    entry.reject(error);
  }

  function settle(answer: QueryAnswer) {
    const entry = pending.get(answer.id);
    if (!entry) return;
    if ('resultJson' in answer) {
      pending.delete(answer.id);
      clearTimeout(entry.timer);
      entry.resolve(JSON.parse(answer.resultJson));
    } else {
      const kind = answer.error.parse ? 'parse' : 'evaluation';
      fail(entry, new QueryEvaluationError(kind, answer.error.message));
    }
  }

  function start(): RunningWorker {
    const thread = new Worker(WORKER_ENTRY, { eval: true, workerData: data });
    const ready = new Promise<void>((resolve) => {
      thread.on('message', (message: QueryAnswer | 'ready') => {
        if (message === 'ready') resolve();
        else settle(message);
      });
    });
    thread.on('error', (error) => {
      if (worker?.thread === thread) worker = null;
      for (const entry of [...pending.values()]) {
        fail(entry, new QueryEvaluationError('evaluation', error.message));
      }
    });
    thread.unref();
    return { thread, ready };
  }

  // Started at once, so that it is ready by the first query; queries sent earlier wait.
  let worker: RunningWorker | null = start();

  function send(entry: Pending) {
    worker ??= start();
    const target = worker;
    target.thread.postMessage(entry.request);
    // The limit counts evaluation, not the time a new worker takes to start.
    void target.ready.then(() => {
      if (!pending.has(entry.request.id) || worker !== target) return;
      entry.timer = setTimeout(() => timeOut(entry), timeLimitMs);
    });
  }

  function timeOut(entry: Pending) {
    if (!pending.has(entry.request.id)) return;
    fail(entry, new QueryEvaluationError('timeout', `Query evaluation exceeded ${timeLimitMs} ms`));
    // The worker is busy with it and cannot be interrupted: it goes, and the queries it held
    // move to a new one.
    const stopped = worker;
    worker = null;
    void stopped?.thread.terminate();
    for (const waiting of pending.values()) {
      clearTimeout(waiting.timer);
      send(waiting);
    }
  }

  return {
    evaluate(query, params) {
      if (closed) return Promise.reject(new QueryEvaluationError('evaluation', 'Closed'));
      return new Promise((resolve, reject) => {
        const entry: Pending = { request: { id: nextId++, query, params }, resolve, reject };
        pending.set(entry.request.id, entry);
        send(entry);
      });
    },
    async close() {
      closed = true;
      for (const entry of pending.values()) clearTimeout(entry.timer);
      pending.clear();
      const stopping = worker;
      worker = null;
      await stopping?.thread.terminate();
    },
  };
}
