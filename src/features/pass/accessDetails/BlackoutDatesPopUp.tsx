/*
 * Shows the blackout dates of the passes it is given, one paragraph for each entry the formatter
 * returns, or a message when there are none. The parent owns the open state; the formatting is
 * done here, and only while the pop-up is open.
 */
import { useMemo } from 'react';

import type { KivMyProduct } from '../../../data';
import { toSupportedLanguage, useTranslation } from '../../../i18n';
import { BlackoutSquare, Box, lightFace, PopUp, Text } from '../../../ui';
import { joinBlackoutRanges } from '../../destinations';
import { formatBlackoutDates, type FormattedBlackoutDates } from '../passHome';

export interface BlackoutDatesPopUpProps {
  /** The pass type, for the heading. */
  content: string;
  /**
   * Also decides whether the dates are worked out at all.
   */
  isOpen: boolean;
  passes: readonly KivMyProduct[];
  toggleIsOpen: (isOpen: boolean) => void;
}

/**
 * Sets the weight along with the face, because nested text otherwise inherits it from the text
 * around it.
 */
const LIGHT = { fontFamily: lightFace, fontWeight: 'normal' } as const;

/** One pass's ranges as one paragraph: the northern hemisphere's first, then the southern. */
function BlackoutParagraph({
  dates,
  language,
}: {
  dates: FormattedBlackoutDates;
  language: string;
}) {
  const { t } = useTranslation();
  // The order of this array is the order shown. A hemisphere without ranges is dropped with its
  // label, and the "; " is drawn before each part but the first, so a lone part has no separator.
  const parts = [
    { label: t('vumoPassScreen.blackoutDates.northernHemisphere'), ranges: dates.northern },
    { label: t('vumoPassScreen.blackoutDates.southernHemisphere'), ranges: dates.southern },
  ].filter(({ ranges }) => ranges.length > 0);
  return (
    <Text size="md" color="white" mt={2} px={2} testID="blackout-pop-up-paragraph">
      {parts.map(({ label, ranges }, n) => (
        <Text key={label} size="md" color="white">
          {n > 0 ? <Text style={LIGHT}>; </Text> : null}
          <Text fontWeight="bold">{`${label}: `}</Text>
          <Text style={LIGHT}>{joinBlackoutRanges(ranges, language)}</Text>
        </Text>
      ))}
    </Text>
  );
}

/** The blackout dates of the shown passes, or word that there are none. */
export function BlackoutDatesPopUp({
  content,
  isOpen,
  passes,
  toggleIsOpen,
}: BlackoutDatesPopUpProps) {
  const { t, i18n } = useTranslation();
  const language = toSupportedLanguage(i18n.language);
  // Worked out while open only: the formatter logs passes it finds unexpected.
  const formatted = useMemo(
    () => (isOpen ? formatBlackoutDates({ currentLanguage: language, passes }) : []),
    [isOpen, language, passes],
  );
  // Also true while closed, when nothing has been formatted, so it says something about the passes
  // only while the pop-up is open.
  const none = formatted.length === 0;
  return (
    <PopUp
      isOpen={isOpen}
      toggleIsOpen={toggleIsOpen}
      content={
        none
          ? t('vumoPassScreen.blackoutDates.noBlackoutDates')
          : t('accessDetails.blackoutDatesPopUp', { productName: content })
      }
      icon={
        <Box borderWidth={1} borderColor="white" p="2px">
          <BlackoutSquare width={15} height={15} fill="#ffffff" />
        </Box>
      }
    >
      {none ? (
        <Text size="md" color="white" mt={2} px={2}>
          {t('vumoPassScreen.blackoutDates.noBlackoutDatesBody')}
        </Text>
      ) : (
        formatted.map((dates) => (
          <BlackoutParagraph key={String(dates.passId)} dates={dates} language={language} />
        ))
      )}
    </PopUp>
  );
}
