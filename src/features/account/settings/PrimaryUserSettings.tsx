/*
 * Shows the member's account button, favourites row, leaderboard switch and unit choice. The
 * values come from the data, tracking and settings hooks, and changes go back through them, so
 * nothing is held in local state. The account button and the favourites row each send an analytics
 * event before they leave the screen, one for the browser and one for the favourites route.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { type KivMe, useKivResortFavorites, useRefreshKivDataOnReforeground } from '../../../data';
import { useTranslation } from '../../../i18n';
import {
  Box,
  ChevronRight,
  GeneralGlyph,
  Heading,
  Pressable,
  PrimaryCTA,
  resolveColor,
  Switch,
  Text,
  useTheme,
} from '../../../ui';
import { useWearLynxContext } from '../../tracking';
import { MeasurementSettings } from './MeasurementSettings';
import { favoritesText } from './models';
import { openInBrowser } from './openInBrowser';

// A browser names a control by the text it shows ("Favorite Destination(s)" and the names),
// which a shorter label would hide from voice control; phones read the label.
const FAVORITES_ROW_NAMED_BY_ITS_TEXT = Platform.OS === 'web';

/**
 * The parent passes the member in, while favourites and the leaderboard choice are read from
 * hooks; `user` supplies only the first name in the heading.
 */
export interface PrimaryUserSettingsProps {
  /** The signed-in member. */
  user: KivMe;
  /** Opens a route of the profile stack. */
  navigate: (routeName: 'Favorites') => void;
}

/** The signed-in member's own preferences: account site, favourites, leaderboard, units. */
export function PrimaryUserSettings({ user, navigate }: PrimaryUserSettingsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { accountProfileURL } = useAppConfigVumo();
  // The hook is called during render, as hooks must be, so the press handler finds the finished
  // address waiting.
  const accountPage = useAppendAdobeParamsToUrl(accountProfileURL);
  // Only the setter is needed here: this screen asks for the refresh and leaves the fetching to
  // the data layer.
  const { setShouldRefreshDataOnReforeground } = useRefreshKivDataOnReforeground();
  const { items: favorites } = useKivResortFavorites();
  // The switch shows the value held by the tracking context, so it moves once that value changes
  // and not merely because it was pressed.
  const { leaderboardOptInValue, toggleLeaderboardOptInValue } = useWearLynxContext();

  // The order is event, browser, refresh request. `openInBrowser` returns before the address has
  // been opened and reports a failure only to the log, so the refresh is requested even when no
  // browser appears.
  const viewMyAccount = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'View My Account | link-click',
      interactionCategoryEVar16: 'View My Account',
    });
    openInBrowser(accountPage, 'account web site');
    // The member may change their profile there: it is fetched again on the way back.
    setShouldRefreshDataOnReforeground(true);
  }, [accountPage, setShouldRefreshDataOnReforeground]);

  // The event goes out before the route changes, so it is sent while this screen is still the
  // current one.
  const openFavorites = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Favorite Destinations',
      interactionCategoryEVar16: 'View Favorite Destinations',
    });
    navigate('Favorites');
  }, [navigate]);

  // Used twice: as the visible line, cut to one row, and in full at the start of the accessibility
  // hint. Favourites Zermont and Abernook give `Zermont, Abernook`, and the hint continues with a
  // full stop and the instruction.
  const favoritesLine = favoritesText(favorites, t('profileScreen.noFavorites'));
  // Applied on phones only; on the web the row gets `undefined` instead and is named by its text.
  const favoritesLabel = t('profileScreen.primaryUserFavoritesAccessibilityLabel');
  // One text for both the face of the button and its label, so what is seen and what is read out
  // cannot drift apart.
  const viewMyAccountText = t('profileScreen.viewMyAccountCTA');
  return (
    <Box testID="primary-user-settings">
      <PrimaryCTA
        mt={2}
        text={viewMyAccountText}
        accessibilityLabel={viewMyAccountText}
        accessibilityHint={t('profileScreen.viewMyAccountAccessibilityHint')}
        rightIcon={<GeneralGlyph name="open-outline" size={18} color="white" />}
        testID="view-my-account"
        onPress={viewMyAccount}
      />
      <Heading size="xl" mt={6} mb={2} accessibilityRole="header">
        {t('profileScreen.preferencesHeading', { userName: user.profile?.first_name ?? '' })}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FAVORITES_ROW_NAMED_BY_ITS_TEXT ? undefined : favoritesLabel}
        accessibilityHint={`${favoritesLine}. ${t('profileScreen.primaryUserFavoritesAccessibilityHint')}`}
        py={2}
        testID="favorites-row"
        onPress={openFavorites}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          testID="weblink-cta-button"
        >
          <Heading size="md" fontWeight="bold" textTransform="uppercase" color="primary.600">
            {t('profileScreen.primaryUserFavoritesCTA')}
          </Heading>
          <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
        </Box>
        <Text numberOfLines={1} ellipsizeMode="tail" testID="favorites-names">
          {favoritesLine}
        </Text>
      </Pressable>
      <Switch
        labelText={t('profileScreen.leaderBoardOptIn')}
        isChecked={leaderboardOptInValue}
        onToggle={toggleLeaderboardOptInValue}
        testID="leaderboard-opt-in"
      />
      <MeasurementSettings />
    </Box>
  );
}
