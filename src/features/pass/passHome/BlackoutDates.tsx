/*
 * Formats the blackout ranges of the given passes and draws them as one block per formatted entry,
 * split by hemisphere. The app's language is narrowed to a supported one first, and that same
 * value serves both the formatting and the joining of ranges, so a block does not mix languages.
 */
import { useMemo } from 'react';

import type { KivMyProduct } from '../../../data';
import { toSupportedLanguage, useTranslation } from '../../../i18n';
import { BlackoutSquare, Box, Heading, Text } from '../../../ui';
import { joinBlackoutRanges } from '../../destinations';
import { formatBlackoutDates, type FormattedBlackoutDates } from './models';

export interface BlackoutDatesProps {
  /** The passes shown on the pass home. */
  passes: readonly KivMyProduct[];
}

function PassBlackoutDates({
  dates,
  showPassName,
  language,
}: {
  dates: FormattedBlackoutDates;
  /**
   * Decided by how many passes came in, not by how many blocks are drawn: with two passes of which
   * one has dates, the single block still names its pass.
   */
  showPassName: boolean;
  language: string;
}) {
  const { t } = useTranslation();
  // The array fixes the order, northern before southern; a hemisphere without ranges is skipped
  // below together with its caption.
  const hemispheres = [
    {
      key: 'northern',
      caption: t('vumoPassScreen.blackoutDates.northernHemisphere'),
      ranges: dates.northern,
    },
    {
      key: 'southern',
      caption: t('vumoPassScreen.blackoutDates.southernHemisphere'),
      ranges: dates.southern,
    },
  ];
  return (
    <Box mt={4} testID="pass-blackout-dates">
      <Box flexDirection="row" alignItems="center">
        <BlackoutSquare width={15} height={15} />
        <Box ml={2}>
          <Heading size="md">{t('vumoPassScreen.blackoutDates.heading')}</Heading>
          {showPassName ? <Text size="xs">{dates.passName}</Text> : null}
        </Box>
      </Box>
      {hemispheres.map(({ key, caption, ranges }) =>
        ranges.length === 0 ? null : (
          <Box key={key} mt={1}>
            <Text size="md" fontWeight="bold">
              {caption}
            </Text>
            <Text size="md">{joinBlackoutRanges(ranges, language)}</Text>
          </Box>
        ),
      )}
    </Box>
  );
}

/**
 * The blackout dates of the pass home's passes, one block per pass that has any; a block
 * names its pass when the home shows more than one.
 */
export function BlackoutDates({ passes }: BlackoutDatesProps) {
  const { i18n } = useTranslation();
  const language = toSupportedLanguage(i18n.language);
  // The language is a dependency because the formatted entries are made for it, so switching
  // language has to format them again.
  const formatted = useMemo(
    () => formatBlackoutDates({ currentLanguage: language, passes }),
    [language, passes],
  );
  // Leaves no empty padded box behind when there is nothing to list, and stays below the hooks so
  // that their order holds.
  if (formatted.length === 0) return null;
  return (
    <Box px={4}>
      {formatted.map((dates) => (
        <PassBlackoutDates
          key={String(dates.passId)}
          dates={dates}
          showPassName={passes.length > 1}
          language={language}
        />
      ))}
    </Box>
  );
}
