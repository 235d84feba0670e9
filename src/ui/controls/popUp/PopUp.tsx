import { type ReactElement, type ReactNode, useState } from 'react';

import { useTranslation } from '../../../i18n';
import { Close } from '../../drawings';
import { Box, Pressable, resolveColor, useTheme } from '../../kit';
import { Heading } from '../../typography';

export interface PopUpProps {
  /** Open when first shown and whenever this changes to true. */
  isOpen: boolean;
  /** Told `false` when the member closes the banner. */
  toggleIsOpen?: (isOpen: boolean) => void;
  content: string;
  icon?: ReactElement;
  children?: ReactNode;
}

/** A banner at the foot of its screen that the member can close. */
export function PopUp({ isOpen, toggleIsOpen, content, icon, children }: PopUpProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState(isOpen);
  // Follows `isOpen` whenever it changes, while the close button may clear it in between.
  const [followedIsOpen, setFollowedIsOpen] = useState(isOpen);
  if (followedIsOpen !== isOpen) {
    setFollowedIsOpen(isOpen);
    setOpen(isOpen);
  }

  if (!open) return null;
  const close = () => {
    setOpen(false);
    toggleIsOpen?.(false);
  };
  return (
    <Box mt="auto" mx={4} bg="secondary.600" borderRadius={0} testID="pop-up">
      <Box flexDirection="row" justifyContent="flex-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.closeModal')}
          p={0}
          onPress={close}
        >
          <Close width={16} height={16} fill={resolveColor(theme, 'brightBlue.600')} />
        </Pressable>
      </Box>
      <Box flexDirection="row" alignItems="center">
        {icon}
        <Heading size="md" color="white" w="90%" ml={icon ? 2 : 0} pt="1px">
          {content}
        </Heading>
      </Box>
      <Box pb={2}>{children}</Box>
    </Box>
  );
}
