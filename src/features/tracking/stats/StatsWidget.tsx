import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import {
  Box,
  ChevronRight,
  Heading,
  PrimaryCTA,
  resolveColor,
  TertiaryCTA,
  useTheme,
} from '../../../ui';

/** One cell of the block: a figure and what it counts; a cell with `onPress` can be tapped. */
export interface StatsItem {
  statValue: number | string;
  statLabel: string;
  onPress?: () => void;
}

export interface StatsWidgetProps {
  /** Put before the title (a resort's name). */
  heading?: string;
  /** The block stands on the geofenced home screen (larger labels, shorter call to action). */
  isGeofenced: boolean;
  statsItems: StatsItem[];
  statsOnPress: () => void;
  showStatsCTA: boolean;
  /** The member's first name, for the accessibility labels. */
  user?: string;
}

function StatsCell({
  item,
  labelSize,
  seasonTotalsFor,
}: {
  item: StatsItem;
  labelSize: number;
  seasonTotalsFor: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { statValue, statLabel, onPress } = item;
  return (
    <Box flex={1} alignItems="center" testID="stats-cell">
      <Heading size="3xl" textAlign="center" aria-hidden>
        {statValue}
      </Heading>
      {onPress ? (
        <TertiaryCTA
          text={statLabel}
          onPress={onPress}
          accessibilityLabel={`${seasonTotalsFor}. ${statValue} ${statLabel}.`}
          accessibilityHint={t('statsWidget.statsAccessibilityHint')}
          endIcon={
            <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
          }
          _text={{
            lineHeight: 18,
            pr: 0,
            pt: Platform.OS === 'ios' ? '1px' : 1,
            fontSize: labelSize,
          }}
        />
      ) : (
        <Heading
          size="md"
          textAlign="center"
          fontSize={labelSize}
          accessibilityLabel={`${statValue} ${statLabel}.`}
        >
          {statLabel}
        </Heading>
      )}
    </Box>
  );
}

/** The "Season Totals" block: a row of figures and, when asked, the call to the stats screen. */
export function StatsWidget({
  heading,
  isGeofenced,
  statsItems,
  statsOnPress,
  showStatsCTA,
  user,
}: StatsWidgetProps) {
  const { t } = useTranslation();
  const title = t('statsWidget.seasonTotals');
  const ctaText = isGeofenced ? t('statsWidget.myStats') : t('statsWidget.mySeasonStats');
  // Without a name the labels read "Season Totals for." rather than keep a blank for it.
  const seasonTotalsFor = user
    ? `${t('statsWidget.seasonTotalsFor')} ${user}`
    : t('statsWidget.seasonTotalsFor');
  return (
    <Box testID="stats-widget">
      <Heading size="md" textAlign="center" aria-hidden>
        {heading ? `${heading} ${title}` : title}
      </Heading>
      <Box flexDirection="row" justifyContent="space-evenly">
        {statsItems.map((item, index) => (
          <StatsCell
            key={`${index}-${item.statLabel}`}
            item={item}
            labelSize={isGeofenced ? 16 : 12}
            seasonTotalsFor={seasonTotalsFor}
          />
        ))}
      </Box>
      {showStatsCTA ? (
        <PrimaryCTA
          mt={6}
          text={ctaText}
          // Spoken commands name a button by what it shows, so its label starts with that.
          accessibilityLabel={`${ctaText}. ${seasonTotalsFor}.`}
          accessibilityHint={t('statsWidget.statsAccessibilityHint')}
          onPress={statsOnPress}
        />
      ) : null}
    </Box>
  );
}
