/*
 * Shows a member's barcode in a modal, as a drawing and as readable text, so the value can still
 * be read when Barcode draws nothing for it. The component holds no state of its own: the parent
 * passes isVisible, and each way of closing only reports false through setVisible.
 */
import { useTranslation } from 'react-i18next';

import type { KivProfile } from '../../../data';
import { Box, CloseBlue, Heading, hitSlopAround, Modal, Pressable, Text } from '../../../ui';
import { Barcode } from './Barcode';

export interface BarcodeModalProps {
  /** The barcode value. */
  barcodeId: string;
  isVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent, which must pass the new value back
   * as isVisible.
   */
  setVisible: (visible: boolean) => void;
  /** The member whose barcode it is. */
  user: { profile: Pick<KivProfile, 'first_name' | 'last_name'> };
}

/**
 * Sizes both the icon and the touch margin worked out around it, so the two stay in step.
 */
const CLOSE_SIZE = 20;

/** The member barcode over the screen, with the member's name and what the barcode is for. */
export function BarcodeModal({ barcodeId, isVisible, setVisible, user }: BarcodeModalProps) {
  const { t } = useTranslation();
  const close = () => setVisible(false);
  const { first_name, last_name } = user.profile;
  return (
    <Modal
      isOpen={isVisible}
      onClose={close}
      testID="barcode-modal"
      px="16px"
      _content={{ w: '100%', maxW: '100%', p: '16px' }}
    >
      <Box alignItems="flex-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.closeModal')}
          onPress={close}
          hitSlop={hitSlopAround(CLOSE_SIZE)}
          testID="barcode-modal-close"
        >
          <CloseBlue width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </Pressable>
      </Box>
      <Heading size="2xl" textAlign="center">
        {`${first_name} ${last_name}`}
      </Heading>
      <Box alignItems="center" my={2}>
        <Barcode value={barcodeId} />
      </Box>
      <Heading size="lg" textAlign="center">
        {barcodeId}
      </Heading>
      <Text size="xs" color="mediumGrey.600" textAlign="center" mt={2}>
        {t('profileCard.barcodeBody')}
      </Text>
    </Modal>
  );
}
