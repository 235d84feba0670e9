// What the Kiv API answers a member who created an account in this run: their own profile in a
// group of their own, and no passes, scans, credits, reservations or favourites; the account's
// writes are refused, as it has no family or passes to use them on.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { newMemberByAccountId, type NewMember } from '../demo/newMembers';
import type { KeySetVerifier } from '../lib/jwt';

function profileOf(member: NewMember) {
  return {
    id: member.profileId,
    first_name: member.firstName,
    last_name: member.lastName,
    email: member.email,
    dob: null,
    effective_age: null,
  };
}

function answerFor(
  member: NewMember,
  method: string,
  route: string,
): { status: number; body: unknown } | undefined {
  const data = (value: unknown) => ({ status: 200, body: { data: value } });
  if (method === 'GET') {
    switch (route) {
      case '/v2/me':
        return data({ id: member.groupMemberId, profile: profileOf(member) });
      case '/v2/me/group':
        return data({
          id: member.groupId,
          group_members: [
            {
              id: member.groupMemberId,
              group_id: member.groupId,
              profile: profileOf(member),
              is_admin: true,
              is_guest: false,
            },
          ],
        });
      case '/v2/my-products':
      case '/v2/my-redemptions':
      case '/v2/credits':
      case '/v2/reservations':
      case '/v2/resort-favorites':
        return data([]);
      case '/v2/mountain-checklist':
        return data({ waivers_required: [], upload_photo: [] });
      case '/v2/profiles/:id/media':
        return data([]);
      default:
        return undefined;
    }
  }
  if (method !== 'GET') {
    return {
      status: 422,
      body: { error: 'Validation failed', errors: { data: ['has no family or passes to use'] } },
    };
  }
  return undefined;
}

/**
 * A hook that answers requests of new members before the demo group's handlers, which know
 * only the demo group. Requests of anyone else pass on unchanged.
 */
export function newMemberHook(verifier: KeySetVerifier) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (!match) return;
    let member: NewMember | undefined;
    try {
      const claims = await verifier.verify(match[1]);
      member = claims.sub ? newMemberByAccountId(claims.sub) : undefined;
    } catch {
      return;
    }
    if (!member) return;
    const route = request.routeOptions.url ?? request.url;
    const answer = answerFor(member, request.method, route);
    if (!answer) return;
    await reply.code(answer.status).send(answer.body);
  };
}
