import type { LinkingOptions } from '@react-navigation/native';

import type { VumoAppTabParamList } from '../vumoAppNavigator';

type LinkingScreens = NonNullable<LinkingOptions<VumoAppTabParamList>['config']>;

/**
 * The deep-link paths into the signed-in tabs. Each tab's first screen sits under the linked
 * one, so going back from a linked screen leads to the tab's first screen.
 */
export const linkingScreens: LinkingScreens = {
  screens: {
    MainHome: {
      initialRouteName: 'HomeScreen',
      screens: {
        DaysScanned: { path: 'daysScanned' },
        TrackingScreen: { path: 'liveMapAndTracking/:resortCode' },
        LiftsAndTrailsScreen: { path: 'liftsAndTrails/:resortCode' },
        TrailMaps: { path: 'trailMaps/:resortCode' },
      },
    },
    Destinations: {
      initialRouteName: 'DestinationsHome',
      screens: {
        DestinationsHome: { path: 'destinationsList' },
        Favorites: { path: 'favorites' },
        IndividualDestination: { path: 'destination/:resortCode' },
        Subdestination: { path: 'subdestination/:resortCode' },
        WebcamList: { path: 'webcamList/:resortCode' },
      },
    },
    VumoPass: {
      initialRouteName: 'VumoPassMain',
      screens: {
        VumoPassMain: { path: 'vumoPass' },
        FriendsAndFamilyVoucherStatus: { path: 'ffVoucherStatus' },
      },
    },
    Profile: {
      initialRouteName: 'ProfileMain',
      screens: {
        ProfileMain: { path: 'profile' },
      },
    },
  },
};
