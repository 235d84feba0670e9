/*
 * Draws the title row with its back button and, below it, the legend that explains the marks used
 * in the rows. It keeps no state: each press goes straight to a callback from the parent, which
 * also supplies the pass type ready to show. The blackout and no-access columns can be left out
 * through props, while the one for reservations is drawn regardless.
 */
import { useTranslation } from '../../../i18n';
import {
  BackButton,
  BlackoutSquare,
  Box,
  ChevronRight,
  GeneralGlyph,
  Heading,
  HorizontalDivider,
  resolveColor,
  TertiaryCTA,
  Text,
  useTheme,
} from '../../../ui';
import { ReserveSvg } from '../../destinations';
import { NoAccessSvg } from '../drawings';

export interface AccessDetailsListHeaderProps {
  /**
   * Shown as given under the title; any trimming of the product name has to happen before.
   */
  passType: string;
  /**
   * Without this callback the whole blackout column is left out, even if `showBlackoutDates` is
   * true.
   */
  blackOutDatesOnPress?: () => void;
  reserveNowOnPress: () => void;
  /**
   * Shown unless set to false, like the blackout column.
   */
  showNoAccess?: boolean;
  showBlackoutDates?: boolean;
  goBack: () => void;
}

/** The access details' title with the pass type, and the legend of the list's marks. */
export function AccessDetailsListHeader({
  passType,
  blackOutDatesOnPress,
  reserveNowOnPress,
  showNoAccess = true,
  showBlackoutDates = true,
  goBack,
}: AccessDetailsListHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Resolved from the theme once, because the back button and the two end icons are given a colour
  // value and not a token.
  const primary = resolveColor(theme, 'primary.600');
  // The legend spreads its columns evenly, so those that remain share the row when one is left
  // out. The reservation button is announced as a link, since its press is meant to lead out to a
  // page, whereas the blackout button keeps its default role.
  return (
    <Box testID="access-details-header">
      <Box flexDirection="row" alignItems="flex-start" px={4} pt={2}>
        <BackButton
          accessibilityLabel={t('common.backButton')}
          accessibilityHint={t('common.backButtonAccessibilityHint')}
          color={primary}
          onPress={goBack}
        />
        <Box flex={1} alignItems="center" mr={7}>
          <Heading size="3xl" textAlign="center" accessibilityRole="header">
            {t('accessDetails.heading')}
          </Heading>
          <Heading size="lg" textAlign="center" testID="access-details-pass-type">
            {passType}
          </Heading>
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-around" px={2} py={4}>
        {showBlackoutDates && blackOutDatesOnPress ? (
          <Box alignItems="center" testID="legend-blackout-dates">
            <Box flexDirection="row" alignItems="center">
              <BlackoutSquare width={15} height={15} />
              <Text size="xs" ml={1}>
                {t('accessDetails.blackoutDates')}
              </Text>
            </Box>
            <TertiaryCTA
              text={t('accessDetails.detailsCTA')}
              accessibilityHint={t('accessDetails.blackoutDatesAccessibilityHint')}
              endIcon={<GeneralGlyph name="information-circle-outline" size={18} color={primary} />}
              onPress={blackOutDatesOnPress}
              testID="blackout-dates-details"
            />
          </Box>
        ) : null}
        <Box alignItems="center" maxW={130} testID="legend-reservations">
          <Box flexDirection="row" alignItems="center">
            <ReserveSvg width={15} height={15} />
            <Text size="xs" ml={1}>
              {t('accessDetails.liftReservations')}
            </Text>
          </Box>
          <TertiaryCTA
            text={t('accessDetails.reserveNowCTA')}
            accessibilityRole="link"
            accessibilityHint={t('accessDetails.reserveNowAccessibilityHint')}
            endIcon={<ChevronRight width={14} height={14} fill={primary} />}
            onPress={reserveNowOnPress}
            testID="reserve-now"
          />
        </Box>
        {showNoAccess ? (
          <Box alignItems="center" testID="legend-no-access">
            <Box flexDirection="row" alignItems="center">
              <NoAccessSvg width={18} height={18} />
              <Text size="xs" ml={1}>
                {t('accessDetails.noAccess')}
              </Text>
            </Box>
          </Box>
        ) : null}
      </Box>
      <HorizontalDivider />
    </Box>
  );
}
