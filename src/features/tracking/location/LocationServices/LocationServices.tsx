/*
 * Turns the location permission state into a screen with a message and one button. The state
 * decides the texts, what the button does and when the screen leaves. The press handler never
 * navigates: it opens the settings or starts a request, and once the permission has become precise
 * the new state reaches the effect, which leaves.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../../core/analytics';
import { LocationStates, useLocationSettings } from '../../../../core/location';
import { Box, Heading, HeaderWithBackButton, PrimaryCTA, Text } from '../../../../ui';
import { MapCircle } from '../drawings/MapCircle';
import { isPreciseLocation, locationServicesLookOf } from '../models';
import { useEnableLocation } from '../useEnableLocation';

export interface LocationServicesProps {
  goBack: () => void;
}

/**
 * Asks the member to share their precise location for tracking. It leaves by itself as soon
 * as location is precise, so it never shows while it is.
 */
export function LocationServices({ goBack }: LocationServicesProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const settings = useLocationSettings();
  const state = settings.locationPermissionState;
  const enableLocation = useEnableLocation();
  const isFocused = useIsFocused();

  // Holds the latest `goBack` so that the leaving effect need not depend on it. Callers may pass a
  // new function on each render, and as a dependency that would run the effect again and could
  // leave twice.
  const leave = useRef(goBack);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effect below, so that one calls the current function.
  useLayoutEffect(() => {
    leave.current = goBack;
  });
  // While another screen is on top, going back could close that one instead. Focus is a
  // dependency, so a permission that became precise meanwhile is acted on when focus returns.
  useEffect(() => {
    if (isFocused && isPreciseLocation(state)) leave.current();
  }, [isFocused, state]);

  const look = locationServicesLookOf(state);

  const onBack = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };

  const onPress = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Update Device Location Settings',
      interactionCategoryEVar16: 'Update Location Permissions',
    });
    // A blocked permission goes straight to the settings without a request. The other states,
    // approximate included, go through `enableLocation`, whose promise is deliberately not
    // awaited.
    if (state === LocationStates.BLOCKED) settings.openAppLocationSettings();
    else void enableLocation();
  };

  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }}>
      <HeaderWithBackButton
        testID="location-services"
        title={t('homeScreen.locationServices.shareYourLocation')}
        onPress={onBack}
      />
      <Box flex={1} alignItems="center" justifyContent="center" px={6}>
        <MapCircle width={75} height={75} />
        <Heading size="4xl" textAlign="center" mt={4}>
          {t('homeScreen.locationServices.locationServices')}
        </Heading>
        <Text fontSize="lg" textAlign="center" mt={2} testID="location-services-setting">
          {t(look.setting)}
        </Text>
        <Text fontSize="lg" textAlign="center" mt={4} testID="location-services-message">
          {t(look.message)}
        </Text>
        <PrimaryCTA
          mt={16}
          w="100%"
          text={t(look.cta)}
          accessibilityHint={t('homeScreen.locationServices.ctaAccessibilityHint')}
          onPress={onPress}
        />
      </Box>
    </Box>
  );
}
