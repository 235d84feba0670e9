import type { TextTable } from './en';

// Typed as the English table, so a missing or extra key fails to compile.
export const fr: TextTable = {
  accessDetails: {
    blackoutDates: 'Dates d’exclusion',
    blackoutDatesAccessibilityHint: 'Appuyez deux fois pour voir le détail des dates d’exclusion',
    blackoutDatesPopUp: 'Dates d’exclusion – {{ productName }}',
    detailsCTA: 'Détails',
    heading: 'Access Details',
    liftReservations: 'Réservation des remontées requise',
    noAccess: 'Aucun accès',
    reserveNowAccessibilityHint: 'Appuyez deux fois pour réserver vos remontées',
    reserveNowCTA: 'Réserver maintenant',
  },
  bottomNav: {
    explore: 'Explorer',
    maps: 'Cartes',
    me: 'Moi',
    plan: 'Planifier',
  },
  daysScanned: {
    dataFreshnessDisclaimer:
      'Veuillez noter que l’affichage des passages dans le système peut prendre de 24 à 48\u00a0heures.',
    heading: 'Jours scannés',
    noScannedDays:
      'Vous n’avez pas encore utilisé votre passe. Visitez une destination Vumo Pass dès aujourd’hui pour vivre une aventure sans fin.',
  },
  destinationDetailsScreen: {
    accessDetails: {
      days: 'Jours',
      daysShared: 'Jours partagés',
      daysUsed: 'Jours utilisés',
      heading: 'Mes détails d’accès',
      noAccess: 'Aucun accès',
      of: 'sur',
      sessionPassMessaging:
        'Les jours restants peuvent être utilisés à une seule destination ou répartis entre certaines destinations.',
      totalPassDaysUsed: 'Total des jours de passe utilisés',
      unlimited: 'Illimité',
    },
    contactInfo: {
      callResortAccessibilityHint: 'Appuyez deux fois pour appeler {{ resortName }}',
      callResortCTA: 'Appeler le {{ phoneNumber }}',
      contactInfoAccessibilityHint:
        'Appuyez deux fois pour ouvrir l’écran des coordonnées de {{ destinationName }}',
      contactInfoCTA: 'Coordonnées',
      contactSkiPatrolAccessibilityHint: 'Appuyez deux fois pour joindre la patrouille de ski',
      contactSkiPatrolCTA: 'Joindre la patrouille de ski',
      contactSkiPatrolHeading: 'Patrouille de ski',
      contactUs: 'Nous joindre',
      openInMaps: 'Ouvrir dans Plans',
      openInMapsAccessibilityHint:
        'Appuyez deux fois pour ouvrir l’adresse dans l’application de cartes',
      websiteLinkAccessibilityHint: 'Appuyez deux fois pour ouvrir le site Web de la destination',
      websiteLinkDescription: 'Visitez le site Web de la destination pour en découvrir davantage',
    },
    destinationLogoAltText: 'Logo de la station',
    favoritePillIsFavorited: 'Cette station fait partie de vos favoris',
    favoritePillIsNotFavorited: 'Cette station ne fait pas partie de vos favoris',
    favoritePillToggleAccessibilityHint: 'Appuyez deux fois pour ajouter ou retirer des favoris',
  },
  destinationsScreen: {
    addDestinationsAccessibilityHint: 'Appuyez deux fois pour ajouter des favoris',
    addDestinationsCTA: 'Ajouter des destinations',
    addFavoriteDestination: 'Appuyez deux fois pour ajouter la destination à vos favoris',
    daysUsed: 'Jours utilisés',
    editFavoritesAccessibilityHint: 'Appuyez deux fois pour modifier vos favoris',
    editFavoritesCTA: 'Modifier',
    favorites: 'Favoris',
    heading: 'Destinations',
    isNotSelected: 'n’est pas sélectionnée',
    isSelected: 'est sélectionnée',
    newCallout: 'Nouveau pour 24/25',
    noAccess: 'Aucun accès',
    noFavoritesCallOut:
      'Sélectionnez vos destinations favorites pour personnaliser votre expérience.',
    removeFavoriteDestination: 'Appuyez deux fois pour retirer la destination de vos favoris',
    sharedDays: 'Jours partagés',
    unlimited: 'Illimité',
  },
  draggableList: {
    dragActionAccessibilityLabel: 'Appuyez longuement pour déplacer l’élément',
    removeFavoriteAccessibilityHint: 'Appuyez deux fois pour retirer le favori',
  },
  favoritesScreen: {
    favorites: 'Favoris',
    headingFavorites: 'Destination(s) favorite(s)',
    headingFavoritesAccessibilityLabel: 'Destinations favorites',
  },
  forceUpgradeScreen: {
    body: 'Une nouvelle version de l’application Vumo Pass est offerte. Veuillez installer la plus récente version pour continuer à profiter de l’application.',
    cta: 'Mettre à jour',
    ctaAccessibilityHint: 'Appuyez deux fois pour mettre à jour maintenant',
    heading: 'Il est temps de mettre à jour',
  },
};
