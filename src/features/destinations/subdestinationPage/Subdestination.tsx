/*
 * Draws one area of a destination by joining three sources: the parent's content document, the
 * configured destination table and the mountain feed. The linked code is made canonical first,
 * then gives the parent code for the document and the exact key for finding the area and its table
 * row; the row in turn gives the feed id for the weather and decides on live tracking. Until both
 * the parent and the area are found, a status view with the same header stands in for the page.
 * Every button goes through one set of page actions bound to the area's code.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfigVumo } from '../../../app/config';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import {
  type SubdestinationDetail,
  useSanityDestinationDetails,
  type Webcam,
} from '../../../data/content';
import {
  getDestinationScreenListLogoImageCDNUrl,
  parentCodeOf,
  presentEntries,
} from '../../../data/destinations';
import { useMtnPowderResortDetails } from '../../../data/feed';
import { LoadingState } from '../../../data/store';
import { Box } from '../../../ui';
import {
  canonicalResortCode,
  LiftsTrails,
  useFormatWeatherData,
  WeatherWidgetTemplate,
} from '../../conditions';
import { mapCardPictures, useShowMissingContent } from '../contentBlocks';
import {
  ContactButton,
  contactParamsOf,
  DestinationMapCard,
  DestinationWebcams,
  destinationPageActions,
  FeedItems,
  type NavigateFromDestinationPage,
  Overview,
  SectionBoundary,
  StatsCards,
} from '../pageCommon';
import { contentAddress } from '../shared';
import { SubdestinationHeader } from './SubdestinationHeader';
import { SUBDESTINATION_HERO_HEIGHT, SubdestinationHeroImage } from './SubdestinationHeroImage';
import { SubdestinationStatus } from './SubdestinationStatus';

export interface SubdestinationProps {
  /**
   * The code as the link gave it; it is made canonical before any lookup.
   */
  resortCode: string;
  goBack: () => void;
  navigate: NavigateFromDestinationPage;
}

/** An area without its own picture: the brand colour in the hero's place. */
function HeroBox() {
  // As tall as the hero picture, so the content below starts at the same place with or without
  // one. The safe-area inset is left out because the surrounding box adds it as padding.
  return <Box bg="secondary.600" w="100%" h={`${SUBDESTINATION_HERO_HEIGHT}px`} />;
}

/**
 * The page of one area of a destination, from the parent's document and the area's row of the
 * destination table: its weather, map card, conditions, webcams and content. Its header names
 * the destination the area belongs to.
 */
export function Subdestination({ resortCode: linkedCode, goBack, navigate }: SubdestinationProps) {
  // The lookups below compare codes with strict equality, so they must use this form and not the
  // linked one.
  const resortCode = canonicalResortCode(linkedCode);
  const parentCode = parentCodeOf(resortCode);
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const showMissingContent = useShowMissingContent();
  const insets = useSafeAreaInsets();
  const { destinationIdMappings } = useAppConfigVumo();

  const {
    item: parent,
    status,
    forceRefresh,
  } = useSanityDestinationDetails(parentCode, parentCode === '');
  // Without a parent document the list is undefined and no area is found. If two entries carried
  // the same code, the first would win.
  const area = presentEntries<SubdestinationDetail>(parent?.subDestinations).find(
    (sub) => sub.resortCodeV2 === resortCode,
  );
  const row = destinationIdMappings.find((entry) => entry?.resort_code === resortCode);
  const feedId = row?.mtn_powder_winter;
  const { items } = useMtnPowderResortDetails();
  // The type check matters beyond typing: with an undefined feed id, a null entry in the list
  // would compare as equal, since its optional Id is undefined too.
  const record = typeof feedId === 'number' ? items.find((item) => item?.Id === feedId) : undefined;
  // Called even without a record, because hooks must run in the same order on every render and the
  // early return comes further down.
  const weather = useFormatWeatherData(record);
  const actions = useMemo(
    () => destinationPageActions(resortCode, goBack, navigate),
    [resortCode, goBack, navigate],
  );

  // Built before the early return so that the way back exists in every state. The name is empty
  // until the parent document is there.
  const header = (
    <SubdestinationHeader
      parentName={parent?.name ?? ''}
      onPressBack={actions.back}
      top={insets.top}
    />
  );

  if (!parent || !area) {
    // A parent without the area is 'missing' whatever the status, so a failed refresh does not
    // offer a retry while a document is held. With no parent, an error gives 'failed', a finished
    // fetch that found nothing gives 'missing', and anything else, idle included, gives 'loading'.
    const state =
      status === LoadingState.Error && !parent
        ? 'failed'
        : status === LoadingState.Success || parent
          ? 'missing'
          : 'loading';
    // The coloured box covers the inset plus the hero height, the same space the loaded page gives
    // its hero: an inset of 47 makes 297. The header therefore stays in place when the content
    // arrives.
    return (
      <ScrollView style={styles.screen} testID="subdestination-page">
        <Box h={`${insets.top + SUBDESTINATION_HERO_HEIGHT}px`} bg="secondary.600" />
        {header}
        <SubdestinationStatus state={state} retry={forceRefresh} />
      </ScrollView>
    );
  }

  const areaName = area.title ?? '';
  const heroSource = contentAddress(area.appHero?.heroImage?.asset?.url);
  const colorLogo = area.logo?.colorLogo?.asset;
  // A null, absent or empty GUID counts as no tracking.
  const tracking = typeof row?.wearlynx_guid === 'string' && row.wearlynx_guid !== '';
  // Only the presence of a list is checked, so an empty one still brings up the trail map card
  // when there is no tracking.
  const hasMapList = Array.isArray(area.destinationOverviewResortMap);
  const webcams = presentEntries<Webcam>(area.webcams);

  // The header comes after the hero because it is positioned absolutely and later siblings are
  // drawn on top. Tracking is tested before the map list, so an area with both gets just the live
  // map card. Sections sit in boundaries of their own, so one that fails to draw leaves the others
  // standing.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="subdestination-page"
    >
      <Box pt={`${insets.top}px`} bg="secondary.600">
        {heroSource ? <SubdestinationHeroImage imageSource={heroSource} altText="" /> : <HeroBox />}
      </Box>
      {header}
      <DeeplinkToolForMarketing />
      {weather ? (
        <Box px={4} mt={6}>
          <WeatherWidgetTemplate
            {...weather}
            destinationName={areaName}
            destinationLogo={
              contentAddress(colorLogo?.url)
                ? getDestinationScreenListLogoImageCDNUrl(colorLogo)
                : undefined
            }
            showErrorBoundaryDebugBorder={showDebugBorder}
          />
        </Box>
      ) : null}
      {tracking ? (
        <SectionBoundary name="Live Map and Tracking CTA" showDebugBorder={showDebugBorder}>
          <Box mt={8}>
            <DestinationMapCard
              kind="liveMap"
              pictures={mapCardPictures(area.destinationOverviewResortMap)}
              onPress={actions.openTracking}
            />
          </Box>
        </SectionBoundary>
      ) : hasMapList ? (
        <SectionBoundary name="PDF Map CTA" showDebugBorder={showDebugBorder}>
          <Box mt={8}>
            <DestinationMapCard
              kind="trailMap"
              pictures={mapCardPictures(area.destinationOverviewResortMap)}
              onPress={actions.openTrailMaps}
            />
          </Box>
        </SectionBoundary>
      ) : null}
      <Box px={4}>
        <SectionBoundary name="Lift and Trails Widget" showDebugBorder={showDebugBorder}>
          <Box mt={8}>
            <LiftsTrails resortCode={resortCode} onPress={actions.openLiftsAndTrails} />
          </Box>
        </SectionBoundary>
        {webcams.length > 0 ? (
          <SectionBoundary
            name="Subdestination Screen Webcam Widget"
            showDebugBorder={showDebugBorder}
          >
            <Box mt={8}>
              <DestinationWebcams
                webcams={webcams}
                navigateToList={() => actions.openWebcamList(area.resortCodeV2 ?? '')}
                navigateToCam={actions.openWebcam}
              />
            </Box>
          </SectionBoundary>
        ) : null}
        {area.appDestinationOverviewHeaderText ? (
          <SectionBoundary
            name="Subdestination - Overview Widget"
            showDebugBorder={showDebugBorder}
          >
            <Box mt={8}>
              <Overview place={area} showMissingContent={showMissingContent} />
            </Box>
          </SectionBoundary>
        ) : null}
        <Box mt={8}>
          <ContactButton
            destinationName={areaName}
            onPress={() =>
              actions.openContact(contactParamsOf(area, areaName, area.resortCodeV2 ?? ''))
            }
          />
        </Box>
        <StatsCards ctaGroup={area.ctaGroup} showDebugBorder={showDebugBorder} />
        <FeedItems
          feedPanel={area.appDestinationFeedPanel}
          boundaryName={(_entry, index) => `Subdestination Feed Content Item #${index}`}
          showMissingContent={showMissingContent}
          showDebugBorder={showDebugBorder}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not the frame, so it appears after the last
 * item.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
});
