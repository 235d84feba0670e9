/*
 * Draws a title, a row with the temperature and the current snowfall, a second row with two
 * smaller snowfall figures, and three centred text lines. The figures and the lines sit in
 * separate error boundaries that fall back to RenderNothing, so a failure in one leaves the other
 * and the title on screen. The first row's measured height is kept in state and fed back to the
 * divider inside that same row. One unit flag governs the temperature, the snowfall figures and
 * the text lines.
 */
import { Picture, Box, Heading, Text, VerticalDivider } from '../../../ui';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';
import { useTranslation } from '../../../i18n';
import type { WeatherDateTimeFormat, WeatherType, WeatherValue } from '../models';
import { Snowfall } from './Snowfall';
import { Temperature } from './Temperature';
import { shown, snowMark } from './weatherDisplay';
import { conditionsStamp } from './weatherStamps';

export interface ConditionsTemplateProps {
  /**
   * Read only when there is no destinationName, because the named title carries no time stamp.
   */
  dateTime?: WeatherValue;
  dateTimeFormat: WeatherDateTimeFormat;
  isUsingMetricSystem: boolean;
  tempCondition?: WeatherValue;
  tempIcon: WeatherType;
  temperatureValue?: WeatherValue;
  currentSnowDuration: string;
  currentSnowValue?: WeatherValue;
  prevSnowDuration: string;
  prevSnowValue?: WeatherValue;
  seasonSnowDuration: string;
  seasonSnowValue?: WeatherValue;
  baseRange?: WeatherValue;
  seasonTotal?: WeatherValue;
  /**
   * Used as the image's uri, and only when destinationName is set as well.
   */
  destinationLogo?: string;
  destinationName?: string;
  /**
   * Passed to both boundaries; an absent value counts as false.
   */
  showErrorBoundaryDebugBorder?: boolean;
  baseConditions?: WeatherValue;
}

/** The divider's height before the first row has been measured. */
const FIRST_ROW_HEIGHT = 56;

/**
 * Chooses between two headings. With a non-empty name it shows that name, the logo if there is
 * one, and "current" and "conditions" joined into one line. Without a name, an empty one included,
 * it shows "current" alone with the stamp beneath, and a logo has no effect.
 */
function Title({
  destinationName,
  destinationLogo,
  stamp,
}: {
  destinationName?: string;
  destinationLogo?: string;
  /**
   * The template leaves this undefined when a name is given. An undefined or empty stamp draws no
   * line.
   */
  stamp?: string;
}) {
  // Called before the branch on destinationName, so that both headings run the same hooks.
  const { t } = useTranslation();
  if (destinationName) {
    return (
      <Box mb={4}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Heading size="5xl" flexShrink={1}>
            {destinationName}
          </Heading>
          {destinationLogo ? (
            <Picture
              source={{ uri: destinationLogo }}
              style={logoStyle}
              contentFit="contain"
              alt="destination-logo"
              accessibilityLabel="destination-logo"
            />
          ) : null}
        </Box>
        <Heading size="2xl">{`${t('weatherWidget.current')} ${t('weatherWidget.conditions')}`}</Heading>
      </Box>
    );
  }
  return (
    <Box mb={4}>
      <Heading size="2xl">{t('weatherWidget.current')}</Heading>
      {stamp ? (
        <Heading size="sm" color="mediumGrey.600">
          {stamp}
        </Heading>
      ) : null}
    </Box>
  );
}

/**
 * The value is nested in the outer Text so that both parts flow and wrap as one sentence. Nothing
 * is inserted between them, so callers must end the label with a space.
 */
function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <Text size="sm" textAlign="center">
      {label}
      <Text size="sm" fontWeight="bold">
        {value}
      </Text>
    </Text>
  );
}

/** The current conditions: the title, the figures and the base and season lines. */
export function ConditionsTemplate(props: ConditionsTemplateProps) {
  const { t } = useTranslation();
  const [rowHeight, setRowHeight] = useState(FIRST_ROW_HEIGHT);
  // The empty dependency list is enough: the callback reads nothing from the render but the state
  // setter, whose identity React keeps stable.
  const onFirstRowLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding lets the cycle of measuring and resizing settle. A row of 81.6 stores 82; if the
    // taller divider then makes the row 82, the next event stores 82 again and React has nothing
    // to update.
    const measured = Math.round(event.nativeEvent.layout.height);
    // A height that rounds to zero, such as 0.4, is ignored, so the divider keeps its last height
    // instead of collapsing.
    if (measured > 0) setRowHeight(measured);
  }, []);
  const metric = props.isUsingMetricSystem;
  // Serves the base and season lines; each Snowfall works out its own mark from the same flag.
  const unit = snowMark(metric);
  const showDebugBorder = props.showErrorBoundaryDebugBorder ?? false;
  return (
    <Box>
      <Title
        destinationName={props.destinationName}
        destinationLogo={props.destinationLogo}
        stamp={
          props.destinationName ? undefined : conditionsStamp(props.dateTime, props.dateTimeFormat)
        }
      />
      <ErrorBoundary
        errorBoundaryName="Weather Conditions Template 1"
        FallbackComponent={RenderNothing}
        showDebugBorder={showDebugBorder}
      >
        <Box flexDirection="row" alignItems="center" onLayout={onFirstRowLayout}>
          <Temperature
            condition={props.tempCondition}
            icon={props.tempIcon}
            isUsingMetricSystem={metric}
            temperature={props.temperatureValue}
          />
          <VerticalDivider height={rowHeight} />
          <Box flex={1} alignItems="center">
            <Snowfall
              duration={props.currentSnowDuration}
              isUsingMetricSystem={metric}
              snowfall={props.currentSnowValue}
            />
          </Box>
        </Box>
        <Box flexDirection="row" mt={4}>
          <Box w="50%" alignItems="center">
            <Snowfall
              duration={props.prevSnowDuration}
              isUsingMetricSystem={metric}
              size="small"
              snowfall={props.prevSnowValue}
            />
          </Box>
          <Box w="50%" alignItems="center">
            <Snowfall
              duration={props.seasonSnowDuration}
              isUsingMetricSystem={metric}
              size="small"
              snowfall={props.seasonSnowValue}
            />
          </Box>
        </Box>
      </ErrorBoundary>
      <ErrorBoundary
        errorBoundaryName="Weather Conditions Template 2"
        FallbackComponent={RenderNothing}
        showDebugBorder={showDebugBorder}
      >
        <Box mt={4} alignItems="center">
          <LabelledLine
            label={`${t('weatherWidget.conditions')}: `}
            value={shown(props.baseConditions)}
          />
          <LabelledLine
            label={`${t('weatherWidget.currentBase')} `}
            value={`${shown(props.baseRange)} ${unit}`}
          />
          <LabelledLine
            label={`${t('weatherWidget.seasonTotal')} `}
            value={`${shown(props.seasonTotal)} ${unit}`}
          />
        </Box>
      </ErrorBoundary>
    </Box>
  );
}

/**
 * Kept at module level so that each render passes the same object. It may stand below Title
 * because it is read only when Title renders, after the module has finished loading.
 */
const logoStyle = { height: 40, width: 120 } as const;
