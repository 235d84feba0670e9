// The local resort-data feed: one resort, the combined record of the owned resort, and the
// list of all resorts, each behind the feed's API key.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { COMBINED_FEED_ID, demoFeed } from '../demo/feed';
import { createService, listen, type RunningHttpService } from '../lib/http';
import { devSettings } from '../settings';

/**
 * Fields left out are filled in by startFeed: the key and the combined name from the settings, the
 * current time for now, and 0 for port.
 */
export interface FeedOptions {
  port?: number;
  apiKey?: string;
  combinedFeedName?: string;
  now?: Date;
}

type FeedQuery = { bearer_token?: string; resortId?: string };

export async function startFeed(options: FeedOptions = {}): Promise<RunningHttpService> {
  const apiKey = Buffer.from(options.apiKey ?? devSettings.feedApiKey);
  const combinedFeedName = options.combinedFeedName ?? devSettings.combinedFeedName;
  // Built once per start and shared by all three routes, so now is not taken again per request.
  const feed = demoFeed(options.now ?? new Date());

  const keyAccepted = (given: string | undefined) => {
    const candidate = Buffer.from(given ?? '');
    // Lengths are compared first because timingSafeEqual throws on buffers of unequal size; a key
    // of the wrong length would then end in an error instead of the 401.
    return candidate.length === apiKey.length && timingSafeEqual(candidate, apiKey);
  };

  const app = createService();
  // Runs before a route's handler; once it has sent the 401, Fastify skips that handler.
  app.addHook(
    'preHandler',
    async (request: FastifyRequest<{ Querystring: FeedQuery }>, reply: FastifyReply) => {
      if (!keyAccepted(request.query.bearer_token)) {
        await reply.code(401).send({ error: 'Invalid bearer token' });
      }
    },
  );
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));

  const resortReply = (id: number, reply: FastifyReply) => {
    const record = feed.resorts.get(id);
    return record ? record : reply.code(404).send({ error: `Resort ${id} not found` });
  };

  app.get<{ Querystring: FeedQuery }>('/feed/v3.json', async (request, reply) => {
    const id = Number(request.query.resortId);
    // Number gives NaN for a missing or non-numeric id, so resortId=abc and resortId=12.5 both end
    // here with 400, while an unknown whole number goes on to the 404 in resortReply.
    if (!Number.isInteger(id)) return reply.code(400).send({ error: 'resortId is required' });
    return resortReply(id, reply);
  });
  app.get<{ Params: { name: string } }>('/feed/v3/:name/combined.json', async (request, reply) => {
    if (request.params.name !== combinedFeedName)
      return reply.code(404).send({ error: 'Not found' });
    return resortReply(COMBINED_FEED_ID, reply);
  });
  app.get('/feed/v3/vumo.json', async () => ({ Resorts: feed.details }));

  return listen(app, options.port ?? 0);
}
