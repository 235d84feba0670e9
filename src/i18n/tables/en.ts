// English texts of every screen. The French table must hold the same keys in the same order.
export const en = {
  accessDetails: {
    blackoutDates: 'Blackout Dates',
    blackoutDatesAccessibilityHint: 'Double tap to view blackout dates details',
    blackoutDatesPopUp: '{{ productName }} Blackout Dates',
    detailsCTA: 'Details',
    heading: 'Access Details',
    liftReservations: 'Lift Reservations Required',
    noAccess: 'No Access',
    reserveNowAccessibilityHint: 'Double tap to make lift reservations',
    reserveNowCTA: 'Reserve Now',
  },
  bottomNav: {
    explore: 'Explore',
    maps: 'Maps',
    me: 'Me',
    plan: 'Plan',
  },
  daysScanned: {
    dataFreshnessDisclaimer:
      'Please note that it can take 24-48 hours for scans to appear in the system.',
    heading: 'Days Scanned',
    noScannedDays:
      "You haven't used your pass yet. Visit an Vumo Pass destination today to experience endless adventure.",
  },
  destinationDetailsScreen: {
    accessDetails: {
      days: 'Days',
      daysShared: 'Days Shared',
      daysUsed: 'Days Used',
      heading: 'My Access Details',
      noAccess: 'No Access',
      of: 'of',
      sessionPassMessaging:
        'Remaining days can be used at one destination or divided between select destinations.',
      totalPassDaysUsed: 'Total Pass Days Used',
      unlimited: 'Unlimited',
    },
    contactInfo: {
      callResortAccessibilityHint: 'Double tap to call {{ resortName }}',
      callResortCTA: 'Call {{ phoneNumber }}',
      contactInfoAccessibilityHint:
        'Double tap to open contact information screen for {{ destinationName }}',
      contactInfoCTA: 'Contact Info',
      contactSkiPatrolAccessibilityHint: 'Double tap to contact ski patrol',
      contactSkiPatrolCTA: 'Contact Ski Patrol',
      contactSkiPatrolHeading: 'Ski Patrol',
      contactUs: 'Contact Us',
      openInMaps: 'Open in maps',
      openInMapsAccessibilityHint: 'Double tap to open the address in maps',
      websiteLinkAccessibilityHint: 'Double tap to open the destination website',
      websiteLinkDescription: 'Visit the destination website to discover more',
    },
    destinationLogoAltText: 'Resort logo',
    favoritePillIsFavorited: 'This resort is favorited',
    favoritePillIsNotFavorited: 'This resort is not favorited',
    favoritePillToggleAccessibilityHint: 'Double tap to toggle favorite',
  },
  destinationsScreen: {
    addDestinationsAccessibilityHint: 'Double tap to add favorites',
    addDestinationsCTA: 'Add Destination(s)',
    addFavoriteDestination: 'Double tap to add favorite destination',
    daysUsed: 'Days Used',
    editFavoritesAccessibilityHint: 'Double tap to edit favorites',
    editFavoritesCTA: 'Edit',
    favorites: 'Favorites',
    heading: 'Destinations',
    isNotSelected: 'is not selected',
    isSelected: 'is selected',
    newCallout: 'New for 24/25',
    noAccess: 'No Access',
    noFavoritesCallOut: 'Select your favorite destinations to customize your experience.',
    removeFavoriteDestination: 'Double tap to remove favorite destination',
    sharedDays: 'Shared Days',
    unlimited: 'Unlimited',
  },
  draggableList: {
    dragActionAccessibilityLabel: 'Long press to drag item',
    removeFavoriteAccessibilityHint: 'Double tap to remove favorite',
  },
  favoritesScreen: {
    favorites: 'Favorites',
    headingFavorites: 'Favorite Destination(s)',
    headingFavoritesAccessibilityLabel: 'Favorite Destinations',
  },
  forceUpgradeScreen: {
    body: 'A new version of the Vumo Pass app is available. Please update to the newest version to keep enjoying the app.',
    cta: 'Update Now',
    ctaAccessibilityHint: 'Double tap to update now',
    heading: 'Time to Update',
  },
};

/** The shape both languages share; `t()` keys are checked against it. */
export type TextTable = typeof en;
