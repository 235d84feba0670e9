/*
 * Checks the rules behind the profile page as tables of cases: the card order, the invitation and
 * the photo request. Each row names its case and holds the inputs with the expected result. One
 * builder makes the members, so a row states only what differs from an ordinary one, and the
 * functions are called directly, without rendering.
 */
import type { KivGroupMember, KivProfile } from '../../../../data';
import { activePassOf, profileOf } from '../../../tracking/testing';
import { invitationFor, needsProfilePhoto, orderFamilyMembers } from '.';

/**
 * The second argument overrides profile fields, the third overrides fields of the group entry.
 * Overriding the id leaves the derived texts alone: memberOf('7', { id: 7 }) is still called
 * 'First 7'.
 */
const memberOf = (
  id: string,
  profile: Partial<KivProfile> = {},
  extra: Partial<KivGroupMember> = {},
): KivGroupMember => ({
  id: `gm-${id}`,
  profile: profileOf({ id, first_name: `First ${id}`, email: `${id}@example.test`, ...profile }),
  is_admin: false,
  is_guest: false,
  ...extra,
});

describe('the order of the member cards', () => {
  const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((id) => memberOf(id));
  const idsOf = (members: KivGroupMember[]) => members.map((member) => String(member.profile.id));

  // In the first row A scores 0, B 50 and C 100, which gives C, B, A. Where B and D tie at 50,
  // their position in the group decides, whatever the order of the passes. An empty signed-in id
  // matches nobody, so only passes count.
  it.each([
    ['C signed in, B with a pass', [A, B, C], 'C', ['B'], ['C', 'B', 'A']],
    ['C with a pass too (150, 50, 0)', [A, B, C], 'C', ['B', 'C'], ['C', 'B', 'A']],
    [
      'no passes: the group order after the signed-in member',
      [A, B, C, D],
      'C',
      [],
      ['C', 'A', 'B', 'D'],
    ],
    ['two with passes keep their group order', [A, B, C, D], 'A', ['D', 'B'], ['A', 'B', 'D', 'C']],
    ['the signed-in member not loaded yet', [A, B, C], '', ['C'], ['C', 'A', 'B']],
  ])('%s', (_case, members, primary, withPass, expected) => {
    const products = withPass.map((id) => activePassOf(id));
    expect(idsOf(orderFamilyMembers(members, primary, products))).toEqual(expected);
  });

  it('compares profile ids as texts and skips entries without a profile', () => {
    // Listed last with a numeric id, this member moves ahead of A only if 7 is matched with the
    // text '7'.
    const numeric = memberOf('7', { id: 7 });
    const members = [A, null, { ...B, profile: null } as unknown as KivGroupMember, numeric];
    expect(idsOf(orderFamilyMembers(members, '7', [activePassOf(7)]))).toEqual(['7', 'A']);
  });
});

describe('the invitation offer and notice', () => {
  const PRIMARY = 'P';
  // Ages 14 and 13 sit on either side of the limit, which is exclusive. The guest with a pending
  // invitation shows that being a guest rules out the notice as well as the offer.
  it.each<[string, KivGroupMember | undefined, string, ReturnType<typeof invitationFor>]>([
    ['aged 14', memberOf('F', { effective_age: 14 }), 'F', { kind: 'offer', firstName: 'First F' }],
    ['aged 13', memberOf('F', { effective_age: 13 }), 'F', null],
    ['a guest', memberOf('F', { effective_age: 30 }, { is_guest: true }), 'F', null],
    ['without an age', memberOf('F', { effective_age: null as unknown as number }), 'F', null],
    [
      'a guest with a pending invitation',
      memberOf('F', { effective_age: 30 }, { is_guest: true, pending_invite: { email: 'x@y' } }),
      'F',
      null,
    ],
    [
      'invited at another address',
      memberOf('F', { effective_age: 30 }, { pending_invite: { email: 'invited@example.test' } }),
      'F',
      { kind: 'notice', firstName: 'First F', email: 'invited@example.test' },
    ],
    [
      'invited, from a server that sends no address',
      memberOf('F', { effective_age: 30 }, { pending_invite: true }),
      'F',
      { kind: 'notice', firstName: 'First F', email: 'F@example.test' },
    ],
    ['the signed-in member', memberOf(PRIMARY, { effective_age: 40 }), PRIMARY, null],
    ['no record for the selected id', undefined, 'F', null],
  ])('%s', (_case, member, selected, expected) => {
    expect(invitationFor(member, selected, PRIMARY)).toEqual(expected);
  });
});

describe('the photo request', () => {
  const withPhoto = memberOf('F');
  // The photo has to be taken away explicitly, because the builder's default profile counts as
  // having one.
  const withoutPhoto = memberOf('F', { cloudinary_photo: undefined });
  // In the last row the missing record counts as having no photo, so the pass alone decides.
  it.each([
    ['no photo, an active pass', withoutPhoto, [activePassOf('F')], true],
    ['a photo, an active pass', withPhoto, [activePassOf('F')], false],
    ['no photo, no pass', withoutPhoto, [], false],
    ['no photo, another member’s pass', withoutPhoto, [activePassOf('G')], false],
    ['no record at all, an active pass', undefined, [activePassOf('F')], true],
  ])('%s: %p', (_case, member, products, expected) => {
    expect(needsProfilePhoto(member, products, 'F')).toBe(expected);
  });
});
