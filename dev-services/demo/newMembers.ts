// Members who created an account in this run of the local services: kept in memory only, with
// no family and no passes. The identity provider adds them; the Kiv API answers for them.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface NewMember {
  username: string;
  accountId: string;
  masterGuestId: string;
  profileId: number;
  groupId: number;
  groupMemberId: number;
  firstName: string;
  lastName: string;
  email: string;
}

interface Stored {
  member: NewMember;
  salt: Buffer;
  hash: Buffer;
}

const byUsername = new Map<string, Stored>();
const byAccountId = new Map<string, Stored>();
let next = 1;

const hashOf = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/** Splits "Ada King Lovelace" into first name "Ada" and last name "King Lovelace". */
function namesOf(fullName: string): { firstName: string; lastName: string } {
  const [firstName, ...rest] = fullName.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

export function newMemberByUsername(username: string): NewMember | undefined {
  return byUsername.get(username.trim().toLowerCase())?.member;
}

export function newMemberByAccountId(accountId: string): NewMember | undefined {
  return byAccountId.get(accountId)?.member;
}

export function newMemberPasswordMatches(member: NewMember, password: string): boolean {
  const stored = byUsername.get(member.username);
  return !!stored && timingSafeEqual(hashOf(password, stored.salt), stored.hash);
}

/** Adds a member; the e-mail must be free (the caller checks the demo group's too). */
export function addNewMember(input: { email: string; name: string; password: string }): NewMember {
  const email = input.email.trim().toLowerCase();
  if (byUsername.has(email)) throw new Error('This e-mail already has an account');
  const n = next++;
  const member: NewMember = {
    username: email,
    accountId: `new|${randomBytes(6).toString('hex')}`,
    masterGuestId: `MG-NEW-${String(n).padStart(4, '0')}`,
    profileId: 880000 + n,
    groupId: 8800 + n,
    groupMemberId: 980000 + n,
    ...namesOf(input.name),
    email,
  };
  const salt = randomBytes(16);
  const stored = { member, salt, hash: hashOf(input.password, salt) };
  byUsername.set(email, stored);
  byAccountId.set(member.accountId, stored);
  return member;
}
