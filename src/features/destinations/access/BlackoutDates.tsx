/*
 * Shows blackout ranges under a heading, one line per hemisphere. The models turn the raw dates
 * into sorted, formatted lists for the current language, and this component only adds captions and
 * joins each list; a hemisphere without ranges is left out.
 */
import { useMemo } from 'react';

import type { KivBlackoutDate } from '../../../data/kiv';
import { toSupportedLanguage, useTranslation } from '../../../i18n';
import { BlackoutSquare, Box, Heading, Text } from '../../../ui';
import { blackoutListsOf, joinBlackoutRanges } from './models';

export interface BlackoutDatesProps {
  /**
   * The list and its items may be null or undefined; blackoutListsOf skips empty items.
   */
  blackoutDates: readonly (KivBlackoutDate | null | undefined)[] | null | undefined;
}

/** The blackout ranges of an access right, northern hemisphere first. */
export function BlackoutDates({ blackoutDates }: BlackoutDatesProps) {
  const { t, i18n } = useTranslation();
  const language = toSupportedLanguage(i18n.language);
  // Recomputed when the array's identity or the language changes, since the ranges are already
  // formatted text.
  const { northern, southern } = useMemo(
    () => blackoutListsOf(blackoutDates, language),
    [blackoutDates, language],
  );
  // The array order sets the display order, and each key also ends the testID, as in
  // blackout-dates-northern.
  const hemispheres = [
    {
      key: 'northern',
      caption: t('vumoPassScreen.blackoutDates.northernHemisphere'),
      ranges: northern,
    },
    {
      key: 'southern',
      caption: t('vumoPassScreen.blackoutDates.southernHemisphere'),
      ranges: southern,
    },
  ];
  return (
    <Box testID="blackout-dates">
      <Box flexDirection="row" alignItems="center">
        <BlackoutSquare width={15} height={15} />
        <Heading size="md" ml={2}>
          {t('vumoPassScreen.blackoutDates.heading')}
        </Heading>
      </Box>
      {hemispheres.map(({ key, caption, ranges }) =>
        ranges.length === 0 ? null : (
          <Box key={key} mt={1} testID={`blackout-dates-${key}`}>
            <Text size="sm" fontWeight="bold">
              {caption}
            </Text>
            <Text size="sm">{joinBlackoutRanges(ranges, language)}</Text>
          </Box>
        ),
      )}
    </Box>
  );
}
