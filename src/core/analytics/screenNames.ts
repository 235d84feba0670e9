// Route names as the navigators register them, and the screen names analytics reports them under.
const SCREEN_NAMES = new Map<string, string>([
  ['MainHome', 'Home'],
  ['HomeScreen', 'Home'],
  ['LocationServices', 'Location Services'],
  ['Destinations', 'Destinations'],
  ['DestinationsHome', 'Destinations'],
  ['Favorites', 'Favorite Destinations'],
  ['TrackingScreen', 'WearLynx Trail Map & Tracking'],
  ['LiftsAndTrailsScreen', 'Lifts and Trails'],
  ['TrailMaps', 'Trail Maps'],
  ['ContactUs', 'Contact Us'],
  ['SkiPatrol', 'Call Ski Patrol'],
  ['Subdestination', 'Destination Screen'],
  ['IndividualDestination', 'Destination Screen'],
  ['WebcamList', 'Live Cams'],
  ['WebcamSpecial', 'Live Cams'],
  ['WebcamYoutube', 'Live Cams'],
  ['WebcamStatic', 'Live Cams'],
  ['VumoPass', 'Vumo Pass'],
  ['VumoPassMain', 'Vumo Pass'],
  ['AccessDetails', 'Vumo Pass | Access Details'],
  ['DaysScanned', 'Vumo Pass | Days Scanned'],
  ['BenefitDetails', 'Vumo Pass | Benefit Details'],
  ['FriendsAndFamilyVoucherStatus', 'F&F Discounts'],
  ['FriendsAndFamilyVoucherForm', 'Share F&F Discounts Form'],
  ['FriendsAndFamilyVoucherConfirmation', 'Share F&F Discounts Confirmation'],
  ['Profile', 'Profile'],
  ['ProfileMain', 'Profile'],
  ['EditProfile', 'Edit Profile'],
  ['LockedItem', 'Profile | Item Locked'],
  ['InviteFamilyToCreateAccount', 'Profile | Invite Family'],
  ['InviteFamilyConfirmation', 'Profile | Invite Family Confirmation'],
  ['DeleteAccount', 'Delete Account'],
  ['DeleteAccountConfirmation', 'Delete Account | Confirmation'],
]);

/** The screen name of a route (its own name when the table has none), after the resort code. */
export function remapScreenName(routeName: string, resortCode: string | null | undefined): string {
  // The lookup is exact and case-sensitive, and a route missing from the table is reported under
  // its own name. Renaming a route in a navigator therefore changes the reported name unless its
  // key here is renamed too. Being a Map, the table finds nothing for names such as 'constructor',
  // which a plain object would answer with an inherited member.
  const screenName = SCREEN_NAMES.get(routeName) ?? routeName;
  // An empty code counts as none, so no name starts with a bare separator. For example,
  // 'WebcamList' with the code 'X1' gives 'X1 | Live Cams', and with null just 'Live Cams'.
  return resortCode ? `${resortCode} | ${screenName}` : screenName;
}
