/*
 * Shows the current conditions and keeps the forecast and snow report behind a button that toggles
 * one local flag. The props the card does not use up itself go to `ConditionsTemplate` as a group,
 * and a few of them are read here as well: the destination name decides the heading, and the date
 * fields also feed the report. The expandable part sits in its own error boundary, so a failure
 * there leaves the current conditions and the button that closes it in place.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { useTranslation } from '../../../i18n';
import { Box, ChevronDown, ChevronUp, Heading, HorizontalDivider, PrimaryCTA } from '../../../ui';
import type { ForecastDay } from '../models';
import { ConditionsTemplate, type ConditionsTemplateProps } from './ConditionsTemplate';
import { ForecastSnowfallTemplate } from './ForecastSnowfallTemplate';
import { SnowReport } from './SnowReport';

/**
 * Built on the props of `ConditionsTemplate`, so a prop added there passes through the rest object
 * without a change here.
 */
export type WeatherWidgetTemplateProps = ConditionsTemplateProps & {
  forecastData: readonly ForecastDay[];
  snowfallData: readonly { snowfall: string }[];
  snowReportBody?: string | null;
  snowReportHeading: string;
};

/**
 * Blank bodies count as no report. As a type guard it also narrows the body to a string for
 * `SnowReport`.
 */
const hasWords = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The conditions card: current conditions, and the forecast and snow report behind a button. */
export function WeatherWidgetTemplate({
  forecastData,
  snowfallData,
  snowReportBody,
  snowReportHeading,
  ...conditions
}: WeatherWidgetTemplateProps) {
  const { t } = useTranslation();
  // Collapsing unmounts the forecast, the report and their error boundary, so opening again after
  // a failure mounts them anew and gives them another try.
  const [expanded, setExpanded] = useState(false);
  return (
    <ScrollView>
      {conditions.destinationName ? null : (
        <Heading size="3xl" mb={2}>
          {t('weatherWidget.conditions')}
        </Heading>
      )}
      <Box bg="white" p={4} style={cardShadow}>
        <ConditionsTemplate {...conditions} />
        {expanded ? (
          <>
            <HorizontalDivider my={4} />
            <ErrorBoundary
              errorBoundaryName="Weather Forecast and Snow Report"
              FallbackComponent={RenderNothing}
              showDebugBorder={conditions.showErrorBoundaryDebugBorder ?? false}
            >
              <ForecastSnowfallTemplate forecastData={forecastData} snowfallData={snowfallData} />
              {hasWords(snowReportBody) ? (
                <Box mt={4}>
                  <SnowReport
                    body={snowReportBody}
                    dateTime={conditions.dateTime}
                    dateTimeFormat={conditions.dateTimeFormat}
                    heading={snowReportHeading}
                  />
                </Box>
              ) : null}
            </ErrorBoundary>
            <PrimaryCTA
              text=""
              mt={4}
              startIcon={<ChevronUp width={28} height={28} fill="white" color="white" />}
              accessibilityLabel={t('weatherWidget.showLessAccessibilityLabel')}
              onPress={() => setExpanded(false)}
            />
          </>
        ) : (
          <PrimaryCTA
            text=""
            mt={4}
            startIcon={<ChevronDown width={28} height={28} fill="white" color="white" />}
            accessibilityLabel={t('weatherWidget.showMoreAccessibilityLabel')}
            onPress={() => setExpanded(true)}
          />
        )}
      </Box>
    </ScrollView>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has loaded. iOS draws the shadow from the `shadow*` values, Android from `elevation`.
 */
const cardShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;
