/*
 * Puts a confirmation in front of clearing the app cache. The button only opens the dialog, and
 * clearAppCache runs from its confirm action alone; cancelling and closing share one handler that
 * just resets the open flag. That flag is the component's only state.
 */
import { useState } from 'react';

import { useTranslation } from '../../../i18n';
import { Box, TertiaryCTA } from '../../../ui';
import { clearAppCache } from './clearAppCache';
import { SettingsDialog } from './SettingsDialog';

/** "Clear App Cache" and the dialog that asks before it clears. */
export function ClearCache() {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The dialog closes within the same press: the result of clearAppCache is not awaited, so work
  // it may still be doing does not hold the dialog open.
  const confirm = () => {
    close();
    clearAppCache();
  };
  return (
    <Box flexDirection="row" py={2}>
      <TertiaryCTA
        text={t('profileScreen.clearCache.cta')}
        testID="clear-cache-cta"
        onPress={() => setOpen(true)}
      />
      <SettingsDialog
        isOpen={isOpen}
        onClose={close}
        testID="clear-cache-dialog"
        heading={t('profileScreen.clearCache.header')}
        explanation={t('profileScreen.clearCache.explanation')}
        confirm={{
          text: t('profileScreen.clearCache.clearCacheConfirm'),
          accessibilityHint: t('profileScreen.clearCache.clearCacheConfirmCTAAccessibilityHint'),
          testID: 'clear-cache-confirm',
          onPress: confirm,
        }}
        cancel={{
          text: t('profileScreen.clearCache.clearCacheCancel'),
          accessibilityHint: t('profileScreen.clearCache.clearCacheCancelAccessibilityHint'),
          testID: 'udpate-settings-btn',
          onPress: close,
        }}
      />
    </Box>
  );
}
