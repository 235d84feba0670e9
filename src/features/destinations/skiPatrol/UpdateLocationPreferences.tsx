/*
 * A modal whose visibility belongs to the parent: both buttons and the modal's own dismissal end
 * by passing false to `setVisible`, so a later refusal can raise it again. One button opens the
 * settings on the way out.
 */
import { useTranslation } from '../../../i18n';
import { Box, Modal, PrimaryCTA, SecondaryCTA, Text } from '../../../ui';

export interface UpdateLocationPreferencesProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  openSettings: () => void;
}

/** Offers the app's settings once Android will no longer ask for location itself. */
export function UpdateLocationPreferences({
  isVisible,
  setVisible,
  openSettings,
}: UpdateLocationPreferencesProps) {
  const { t } = useTranslation();
  const close = () => setVisible(false);
  // Closes without waiting for the settings to open, so the offer is already gone when the member
  // returns to the app.
  const onOpenSettings = () => {
    openSettings();
    setVisible(false);
  };
  return (
    <Modal
      isOpen={isVisible}
      onClose={close}
      testID="update-location-preferences"
      px="16px"
      _content={{ w: '100%', maxW: '100%', p: '16px' }}
    >
      <Text textAlign="center">{t('common.location.optedOutCopy')}</Text>
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" mt={4}>
        <SecondaryCTA mr={4} text={t('common.cancel')} onPress={close} />
        <PrimaryCTA
          text={t('common.openSettingsButton')}
          accessibilityLabel={t('common.openSettingsButtonAccessibilityLabel')}
          onPress={onOpenSettings}
        />
      </Box>
    </Modal>
  );
}
