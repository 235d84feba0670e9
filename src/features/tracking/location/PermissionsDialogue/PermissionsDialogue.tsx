/*
 * Shows a modal that asks for precise location, with a main button that depends on the permission
 * state. Visibility is kept as local state rather than derived, because the member may hide the
 * modal while the permission is still missing. On every render the current focus and permission
 * are compared with the pair seen last, and only a difference can decide visibility anew.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type LocationStates, useLocationSettings } from '../../../../core/location';
import {
  Box,
  GeneralGlyph,
  Heading,
  Modal,
  Pressable,
  PrimaryCTA,
  SecondaryCTA,
  Text,
} from '../../../../ui';
import { isPreciseLocation, permissionsDialogueLookOf } from '../models';
import { useEnableLocation } from '../useEnableLocation';

/**
 * Asks for precise location over the live map. It shows whenever its screen gains focus or the
 * permission changes while the screen is focused, unless location is precise; its buttons
 * hide it until the next time.
 */
export function PermissionsDialogue() {
  const { t } = useTranslation();
  const settings = useLocationSettings();
  const state = settings.locationPermissionState;
  const enableLocation = useEnableLocation();
  const isFocused = useIsFocused();
  const [isVisible, setVisible] = useState(false);
  // Focus and the state as last seen: gaining focus, or a new state while focused, decides.
  const [seen, setSeen] = useState<{ isFocused: boolean; state: LocationStates } | null>(null);
  // Setting state during render makes React render again at once, before children or the screen
  // show the old value; an effect would let one outdated frame through. Recording the new pair
  // makes this condition false on the next pass, which is what stops the loop.
  if (seen === null || seen.isFocused !== isFocused || seen.state !== state) {
    setSeen({ isFocused, state });
    // Losing focus is recorded but leaves visibility alone. Example: denied and hidden, focus goes
    // to false and nothing more happens; focus returns, the pair differs again, and the modal
    // shows.
    if (isFocused) setVisible(!isPreciseLocation(state));
  }

  const hide = () => setVisible(false);
  const look = permissionsDialogueLookOf(state);
  const cancelHint = t('wearlynx.permissionsRequest.cancelButtonAccessibilityHint');

  const onPrimary = () => {
    // The modal stays open behind the settings. If the member comes back with precise location,
    // the changed state closes it; otherwise it is still there.
    if (look.action === 'openSettings') {
      settings.openAppLocationSettings();
      return;
    }
    // Hidden before the request starts, so that a state change brought by the answer has the last
    // word: from denied to approximate the modal shows again, from denied to precise it stays
    // hidden, and with no change it waits for the next focus.
    hide();
    void enableLocation();
  };

  return (
    <Modal
      isOpen={isVisible}
      onClose={hide}
      closeOnOverlayClick={false}
      testID="permissions-dialogue"
      px="16px"
      _content={{ w: '100%', maxW: '100%', p: '16px' }}
    >
      <Box alignItems="flex-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wearlynx.permissionsRequest.cancelButton')}
          accessibilityHint={cancelHint}
          onPress={hide}
          testID="permissions-dialogue-close"
        >
          <GeneralGlyph name="close" size={28} color="mediumGrey.600" />
        </Pressable>
      </Box>
      <Heading size="2xl" textAlign="center">
        {t('wearlynx.permissionsRequest.header')}
      </Heading>
      <Text textAlign="center" mt={2}>
        {t('wearlynx.permissionsRequest.explanation')}
      </Text>
      <PrimaryCTA
        mt={4}
        text={t(look.cta)}
        accessibilityHint={t('wearlynx.permissionsRequest.CTAAccessibilityHint')}
        {...(look.action === 'enable' ? { testID: 'update-settings-btn' } : {})}
        onPress={onPrimary}
      />
      <SecondaryCTA
        mt={2}
        text={t('wearlynx.permissionsRequest.cancelButton')}
        accessibilityHint={cancelHint}
        testID="update-settings-btn"
        onPress={hide}
      />
    </Modal>
  );
}
