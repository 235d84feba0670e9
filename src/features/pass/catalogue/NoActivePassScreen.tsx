/*
 * Draws next season's pass catalogue from the first site preferences item. The season's pass pages
 * are grouped once, and the groups feed both the carousel and the benefit list below it. The
 * selected pass type ties the two together: the carousel sets it, and the new state picks other
 * benefits. Pressing a benefit emits a button event and then hands the benefit and that type to
 * the caller.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { useSanitySitePreferences, type WebPassBenefit } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import { Box } from '../../../ui';
import { benefitEventCategory } from '../benefits';
import { PassTypes } from '../models';
import { HeroImageWithMountainCutout } from './HeroImageWithMountainCutout';
import { CatalogueBenefitCard } from './CatalogueBenefitCard';
import { benefitsOfPassType, passPageGroups } from './models';
import { PassPages } from './PassPages';

export interface NoActivePassScreenProps {
  /**
   * passType is the type selected in the carousel at the time of the press, not something read
   * from the benefit.
   */
  goToNoPassBenefitDetails: (passType: string, sanityWebBenefitItem: WebPassBenefit) => void;
  /** Drawn above the catalogue, whatever it holds (the pass home's profile cards). */
  header?: ReactNode;
}

// The carousel's block starts this far up, over the lower part of the hero.
const OVERLAP_OF_HERO = 250;

/**
 * Next season's catalogue for a member without a pass: the hero, the carousel of pass types
 * and the benefits of the type shown, each opening its benefit page.
 */
export function NoActivePassScreen({ goToNoPassBenefitDetails, header }: NoActivePassScreenProps) {
  const { items: sitePreferences } = useSanitySitePreferences();
  // Starts on the full pass; the carousel receives the setter and changes the type from there.
  const [selectedPassType, setSelectedPassType] = useState<string>(PassTypes.VumoPass);
  // Like the hooks above, this must run before the early return below, since React needs the same
  // hooks in the same order on every render.
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  const selector = sitePreferences[0]?.passSeasonSelector;
  // An empty preferences list ends here too. The header still shows, so the profile cards do not
  // wait for the catalogue's content.
  if (!selector) {
    return header ? <ScrollView testID="no-active-pass-screen">{header}</ScrollView> : null;
  }
  const nextSeason = selector.nextSeason;
  // A missing season leaves the page list undefined, and the grouping still runs; only the drawing
  // below is skipped.
  const groups = passPageGroups(nextSeason?.passPages);
  const benefits = nextSeason ? benefitsOfPassType(selectedPassType, groups) : [];

  // The card passes back the call-to-action text it shows, so the event reports the words the
  // member pressed without working them out again.
  const openBenefit = (benefit: WebPassBenefit, ctaText: string) => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: ctaText,
      interactionCategoryEVar16: benefitEventCategory(benefit),
    });
    goToNoPassBenefitDetails(selectedPassType, benefit);
  };

  // The carousel and each benefit have a boundary of their own that draws nothing on failure, so
  // one broken card disappears while its neighbours stay.
  return (
    <ScrollView testID="no-active-pass-screen">
      {header}
      {nextSeason ? (
        <>
          <HeroImageWithMountainCutout
            url={nextSeason.heroImage?.image.asset.url ?? ''}
            headline={resolveLocalizedString(nextSeason.headline)}
            subHeadline={resolveLocalizedString(nextSeason.subHeadline)}
            altText=""
          />
          <Box mt={`-${OVERLAP_OF_HERO}px`} pb={8}>
            <ErrorBoundary
              errorBoundaryName="Pass Catalogue Carousel - No Active Pass Screen"
              FallbackComponent={RenderNothing}
              showDebugBorder={showDebugBorder}
            >
              <PassPages
                vumoPass={groups.vumoPass}
                vumoBasePasses={groups.vumoBasePasses}
                sessionPasses={groups.sessionPasses}
                setSelectedPassType={setSelectedPassType}
              />
            </ErrorBoundary>
            {benefits.map((benefit, n) => (
              <ErrorBoundary
                // Content may list one benefit twice.
                key={`${n}-${benefit._id}`}
                errorBoundaryName={`Benefit - ${benefit._id}`}
                FallbackComponent={RenderNothing}
                showDebugBorder={showDebugBorder}
              >
                <Box my="8px">
                  <CatalogueBenefitCard benefit={benefit} onOpen={openBenefit} />
                </Box>
              </ErrorBoundary>
            ))}
          </Box>
        </>
      ) : null}
    </ScrollView>
  );
}
