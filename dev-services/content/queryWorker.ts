// Evaluates GROQ over the demo documents in a worker thread of its own, so that the content
// service can stop a query that runs too long (see queryEvaluator.ts).
import { evaluate, parse } from 'groq-js';
import { parentPort, workerData } from 'node:worker_threads';

import { demoContent } from '../demo/content';

export interface QueryWorkerData {
  assetOrigin: string;
  /** The day the demo data is built around, as an ISO text. */
  now: string;
}

export interface QueryRequest {
  id: number;
  query: string;
  params: Record<string, unknown>;
}

/** The result goes as its JSON text, as the HTTP reply will carry it. */
export type QueryAnswer =
  { id: number; resultJson: string } | { id: number; error: { parse: boolean; message: string } };

const { assetOrigin, now } = workerData as QueryWorkerData;
const documents = demoContent({ assetOrigin }, new Date(now));

parentPort!.postMessage('ready');
parentPort!.on('message', async ({ id, query, params }: QueryRequest) => {
  let tree;
  try {
    tree = parse(query, { params });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    parentPort!.postMessage({ id, error: { parse: true, message } } satisfies QueryAnswer);
    return;
  }
  try {
    const value = await evaluate(tree, { dataset: documents, params });
    const resultJson = JSON.stringify((await value.get()) ?? null);
    parentPort!.postMessage({ id, resultJson } satisfies QueryAnswer);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    parentPort!.postMessage({ id, error: { parse: false, message } } satisfies QueryAnswer);
  }
});
