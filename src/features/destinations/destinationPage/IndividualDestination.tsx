/*
 * Assembles a destination's page from two sources that load separately: the content document,
 * which gives the name, areas, webcams and texts, and the composite destination, which gives the
 * hero pictures, feed id, tracking GUID and Kiv resort id. The resort code is made canonical first
 * and then keys both lookups, the favourite pill and the press actions. Areas take the place of
 * both the weather and the map card. Sections appear as their data arrives, and those inside a
 * SectionBoundary can fail without taking the rest of the page along.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useUser } from '../../../core/session';
import {
  type DestinationDetail,
  type SubdestinationDetail,
  useSanityDestinationDetails,
  type Webcam,
} from '../../../data/content';
import { presentEntries } from '../../../data/destinations';
import { useCompositeDestinationsByCode } from '../../../data/destinations/composite';
import { LoadingState } from '../../../data/store';
import { resolveLocalizedString } from '../../../i18n';
import { Box } from '../../../ui';
import { canonicalResortCode, LiftsTrails } from '../../conditions';
import { AccessDetails } from '../access';
import { mapCardPictures, useShowMissingContent } from '../contentBlocks';
import {
  ContactButton,
  contactParamsOf,
  DestinationMapCard,
  DestinationWebcams,
  destinationPageActions,
  FeedItems,
  type MapCardKind,
  type NavigateFromDestinationPage,
  Overview,
  SectionBoundary,
  StatsCards,
} from '../pageCommon';
import { DestinationHeroImage } from './DestinationHeroImage';
import { heroPicturesOf } from './heroPictures';
import { OwnedResortWeather } from './OwnedResortWeather';
import { ScrollViewWithRefreshControl } from './ScrollViewWithRefreshControl';
import { SubdestinationNavItem } from './SubdestinationNavItem';
import { useFavoritePill } from './useFavoritePill';

export interface IndividualDestinationProps {
  /**
   * The code as it was linked; the page works with its canonical form.
   */
  resortCode: string;
  goBack: () => void;
  navigate: NavigateFromDestinationPage;
}

/**
 * The map card a destination without areas shows: the live map when it has tracking, else its
 * trail maps when its document lists any. The choice waits for the composite destination, which
 * carries the tracking GUID, so a destination with tracking never shows the trail maps first;
 * once the lists have loaded without it, the code has no tracking.
 */
function mapCardOf(
  detail: DestinationDetail | null | undefined,
  guid: string | null | undefined,
  compositeKnown: boolean,
): MapCardKind | null {
  // With the lists still loading, APX gets no card even if its document lists trail maps, because
  // its GUID may yet arrive.
  if (!detail || !compositeKnown) return null;
  // Checked before the map list, so a destination with both gets the live map.
  if (guid) return 'liveMap';
  // Only the presence of a list counts: `[]` gives the trail-map card, while null or undefined
  // gives none.
  return Array.isArray(detail.destinationOverviewResortMap) ? 'trailMap' : null;
}

/** The page of one destination: hero, access, areas or weather, maps, conditions and content. */
export function IndividualDestination({
  resortCode: linkedCode,
  goBack,
  navigate,
}: IndividualDestinationProps) {
  // Use this value below, never `linkedCode`: the lookup by code and the comparison with SNZ
  // depend on it.
  const resortCode = canonicalResortCode(linkedCode);
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const showMissingContent = useShowMissingContent();
  const svgLogos = useBoolFlag(...flagArgs(FeatureFlags.svgLogosForDestinations));
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  // Decides both whether the pill is shown and whether its hook is skipped, so the two cannot
  // disagree.
  const signedIn = user.auth !== null;

  const { item } = useSanityDestinationDetails(resortCode, resortCode === '');
  // Turns undefined into null, leaving a single value for "no document".
  const detail = item ?? null;
  const { compositeDestinationsByCode, status: compositeStatus } = useCompositeDestinationsByCode();
  const composite = resortCode ? compositeDestinationsByCode[resortCode] : undefined;
  // True once the destination is found, or once the lists have loaded without it. ZZZ, which is in
  // no list, becomes known on Success, has no GUID and so may show its trail maps.
  const compositeKnown = composite !== undefined || compositeStatus === LoadingState.Success;

  // `resortId` is undefined without a Kiv resort. The pill can still be enabled then; a press
  // leaves it as it was and shows an error message.
  const pill = useFavoritePill({
    resortCode,
    resortId: composite?.kivResort?.id,
    skip: !signedIn,
  });
  // Keeps the same handlers between renders for as long as the parent passes the same `goBack` and
  // `navigate`.
  const actions = useMemo(
    () => destinationPageActions(resortCode, goBack, navigate),
    [resortCode, goBack, navigate],
  );

  // Gives an array even when the document or its list is missing, so its length can be read
  // directly.
  const subdestinations = presentEntries<SubdestinationDetail>(detail?.subDestinations);
  const hasSubdestinations = subdestinations.length > 0;
  // Tested below with `typeof` instead of truthiness, so an id of 0 would count as present.
  const feedId = composite?.mtn_powder_winter;
  const mapCard = hasSubdestinations
    ? null
    : mapCardOf(detail, composite?.wearlynx_guid, compositeKnown);
  const webcams = presentEntries<Webcam>(detail?.webcams);
  // Empty until the document has loaded; the hero then draws an empty heading.
  const name = detail?.name ?? '';
  // Taken from the composite destination, so the pictures and the name can arrive in either order.
  const hero = heroPicturesOf(composite, svgLogos);
  // Adds the code to a section's label, as in "Webcam Widget - APX", so an error report tells
  // which destination failed.
  const boundary = (label: string) => `${label} - ${resortCode}`;

  // The content starts below the status bar inset and the hero picture reaches 60 back up: with an
  // inset of 47 it begins at -13 and covers the bar. Area keys join code and index, so a code
  // listed twice still gets unique keys. The overview section needs its header text, while the
  // contact button, cards and feed items need only the document.
  return (
    <ScrollViewWithRefreshControl
      testID="destinationPageScroll"
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 32 }}
    >
      <SectionBoundary
        name={boundary('Destination Screen Hero Image')}
        showDebugBorder={showDebugBorder}
      >
        <DestinationHeroImage
          destination={name}
          heroUri={hero.heroUri}
          fallbackUri={hero.fallbackUri}
          logoUri={hero.logoUri}
          hideLogo={resortCode === 'SNZ'}
          isFavorited={pill.isFavorited}
          onPressBack={actions.back}
          onPressFavorite={pill.toggleFavorite}
          showFavoritePill={signedIn}
          isFavoriteDisabled={!pill.canToggle}
        />
      </SectionBoundary>
      <DeeplinkToolForMarketing />
      <SectionBoundary name={boundary('Access Details')} showDebugBorder={showDebugBorder}>
        <AccessDetails
          resortCode={resortCode}
          accessDetailsProvisions={
            detail?.accessDetailsProvisions
              ? resolveLocalizedString(detail.accessDetailsProvisions)
              : null
          }
        />
      </SectionBoundary>
      <Box px={4}>
        {hasSubdestinations ? (
          <SectionBoundary
            name={boundary('Subdestination Navigation')}
            showDebugBorder={showDebugBorder}
          >
            <Box mt={6} testID="subdestination-navigation">
              {subdestinations.map((sub, index) => (
                <SubdestinationNavItem
                  key={`${sub.resortCodeV2}-${index}`}
                  resortCode={sub.resortCodeV2}
                  resortName={sub.title}
                  navigate={navigate}
                />
              ))}
            </Box>
          </SectionBoundary>
        ) : typeof feedId === 'number' ? (
          <Box mt={6}>
            <OwnedResortWeather mountainPowderWinter={feedId} />
          </Box>
        ) : null}
      </Box>
      {mapCard === 'liveMap' ? (
        <SectionBoundary
          name={boundary('Live Map and Tracking CTA')}
          showDebugBorder={showDebugBorder}
        >
          <Box mt={8}>
            <DestinationMapCard
              kind="liveMap"
              pictures={mapCardPictures(detail?.destinationOverviewResortMap)}
              onPress={actions.openTracking}
            />
          </Box>
        </SectionBoundary>
      ) : null}
      {mapCard === 'trailMap' ? (
        <SectionBoundary name={boundary('Trail Map CTA')} showDebugBorder={showDebugBorder}>
          <Box mt={8}>
            <DestinationMapCard
              kind="trailMap"
              pictures={mapCardPictures(detail?.destinationOverviewResortMap)}
              onPress={actions.openTrailMaps}
            />
          </Box>
        </SectionBoundary>
      ) : null}
      <Box px={4}>
        <SectionBoundary
          name={boundary('Lifts and Trails Widget')}
          showDebugBorder={showDebugBorder}
        >
          <Box mt={8}>
            <LiftsTrails resortCode={resortCode} onPress={actions.openLiftsAndTrails} />
          </Box>
        </SectionBoundary>
        {webcams.length > 0 ? (
          <SectionBoundary name={boundary('Webcam Widget')} showDebugBorder={showDebugBorder}>
            <Box mt={8}>
              <DestinationWebcams
                webcams={webcams}
                navigateToList={() => actions.openWebcamList(detail?.resortCode ?? '')}
                navigateToCam={actions.openWebcam}
              />
            </Box>
          </SectionBoundary>
        ) : null}
        {detail?.appDestinationOverviewHeaderText ? (
          <SectionBoundary
            name={boundary('Promo Text - App Destination Overview')}
            showDebugBorder={showDebugBorder}
          >
            <Box mt={8}>
              <Overview place={detail} showMissingContent={showMissingContent} />
            </Box>
          </SectionBoundary>
        ) : null}
        {detail ? (
          <>
            <Box mt={8}>
              <ContactButton
                destinationName={name}
                onPress={() =>
                  actions.openContact(contactParamsOf(detail, name, detail.resortCode ?? ''))
                }
              />
            </Box>
            <StatsCards ctaGroup={detail.ctaGroup} showDebugBorder={showDebugBorder} />
            <FeedItems
              feedPanel={detail.appDestinationFeedPanel}
              boundaryName={(entry) => `App Destination Feed Panel Item #${entry._id}`}
              showMissingContent={showMissingContent}
              showDebugBorder={showDebugBorder}
            />
          </>
        ) : null}
      </Box>
    </ScrollViewWithRefreshControl>
  );
}

/**
 * `flex: 1` makes the white background fill the screen even when few sections are shown.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
