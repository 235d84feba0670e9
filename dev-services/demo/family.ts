// The demo account group: invented people, one sign-in account each.

export interface DemoPerson {
  /** The identity provider's subject and the sign-in name. */
  username: string;
  accountId: string;
  masterGuestId: string;
  /** The Kiv profile id, which the API sends as text. */
  profileId: string;
  groupMemberId: number;
  firstName: string;
  lastName: string;
  email: string;
  /** Birth date text; for a member with `ageInYears` it is worked out from the day instead. */
  dob: string;
  /**
   * A member whose age must not change with the day the services run (the invitation rules
   * turn on 13 and 14): born that many years and a few months before it.
   */
  ageInYears?: number;
  /** The API knows no age for this member: `effective_age` is null. */
  ageUnknown?: boolean;
  isAdmin: boolean;
  isGuest: boolean;
  /** The invited address while the member has not yet accepted the invitation. */
  pendingInviteEmail?: string;
  /** A stored profile photo at the image CDN. */
  photo?: { public_id: string; uploaded_at: string };
}

export const DEMO_GROUP_ID = 7700;

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  {
    username: 'morgan@demo.vumo.test',
    accountId: 'demo|morgan',
    masterGuestId: 'MG-7700-0001',
    profileId: '810001',
    groupMemberId: 920001,
    firstName: 'Morgan',
    lastName: 'Quillfeather',
    email: 'morgan@demo.vumo.test',
    dob: '1984-02-11',
    isAdmin: true,
    isGuest: false,
    photo: { public_id: 'demo/profiles/morgan', uploaded_at: '2026-10-02T09:15:00Z' },
  },
  {
    username: 'robin@demo.vumo.test',
    accountId: 'demo|robin',
    masterGuestId: 'MG-7700-0002',
    profileId: '810002',
    groupMemberId: 920002,
    firstName: 'Robin',
    lastName: 'Quillfeather',
    email: 'robin@demo.vumo.test',
    dob: '1986-07-30',
    isAdmin: false,
    isGuest: false,
  },
  {
    username: 'sasha@demo.vumo.test',
    accountId: 'demo|sasha',
    masterGuestId: 'MG-7700-0003',
    profileId: '810003',
    groupMemberId: 920003,
    firstName: 'Sasha',
    lastName: 'Quillfeather',
    email: 'sasha@demo.vumo.test',
    dob: '2011-05-19',
    isAdmin: false,
    isGuest: false,
    photo: { public_id: 'demo/profiles/sasha', uploaded_at: '2026-11-20T16:40:00Z' },
  },
  {
    username: 'kit@demo.vumo.test',
    accountId: 'demo|kit',
    masterGuestId: 'MG-7700-0004',
    profileId: '810004',
    groupMemberId: 920004,
    firstName: 'Kit',
    lastName: 'Quillfeather',
    email: 'kit@demo.vumo.test',
    dob: '2017-12-03',
    isAdmin: false,
    isGuest: true,
  },
  {
    username: 'jules@demo.vumo.test',
    accountId: 'demo|jules',
    masterGuestId: 'MG-7700-0005',
    profileId: '810005',
    groupMemberId: 920005,
    firstName: 'Jules',
    lastName: 'Brackwater',
    email: 'jules@demo.vumo.test',
    dob: '1990-09-09',
    isAdmin: false,
    isGuest: false,
    pendingInviteEmail: 'jules@demo.vumo.test',
  },
  {
    username: 'ellis@demo.vumo.test',
    accountId: 'demo|ellis',
    masterGuestId: 'MG-7700-0006',
    profileId: '810006',
    groupMemberId: 920006,
    firstName: 'Ellis',
    lastName: 'Brackwater',
    email: 'ellis@demo.vumo.test',
    dob: '',
    ageInYears: 14,
    isAdmin: false,
    isGuest: false,
  },
  {
    username: 'wren@demo.vumo.test',
    accountId: 'demo|wren',
    masterGuestId: 'MG-7700-0007',
    profileId: '810007',
    groupMemberId: 920007,
    firstName: 'Wren',
    lastName: 'Brackwater',
    email: 'wren@demo.vumo.test',
    dob: '',
    ageInYears: 13,
    isAdmin: false,
    isGuest: false,
  },
  {
    username: 'noor@demo.vumo.test',
    accountId: 'demo|noor',
    masterGuestId: 'MG-7700-0008',
    profileId: '810008',
    groupMemberId: 920008,
    firstName: 'Noor',
    lastName: 'Quillfeather',
    email: 'noor@demo.vumo.test',
    dob: '1979-03-14',
    ageUnknown: true,
    isAdmin: false,
    isGuest: false,
  },
];

/** The member who signs in when nothing else is said: the group's administrator. */
export const DEMO_ADMIN = DEMO_PEOPLE[0];

export function personByUsername(username: string): DemoPerson | undefined {
  const wanted = username.trim().toLowerCase();
  return DEMO_PEOPLE.find((person) => person.username === wanted);
}

export function personByAccountId(accountId: string): DemoPerson | undefined {
  return DEMO_PEOPLE.find((person) => person.accountId === accountId);
}
