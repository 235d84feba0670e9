import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, resolveColor, type TextProps, useTheme } from '../kit';
import { Heading } from '../typography';
import { BackButton } from './BackButton';
import { HorizontalDivider } from './HorizontalDivider';

export type HeaderWithBackButtonProps = Omit<TextProps, 'children' | 'onPress'> & {
  onPress?: () => void;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** Closes the header with a divider (true when not given). */
  showShadow?: boolean;
  /** Shows the children in the title column, for display only (true when not given). */
  showChildrenInHeadingPosition?: boolean;
};

/**
 * A screen's header: the back button at the left, the centred title and subtitle, and a
 * divider below. Other props go to the title heading, whose size, role and alignment are fixed.
 */
export function HeaderWithBackButton({
  onPress,
  title,
  subtitle,
  children,
  showShadow = true,
  showChildrenInHeadingPosition = true,
  ...titleProps
}: HeaderWithBackButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box mx={4} pointerEvents="box-none">
      <Box flexDirection="row" mt={6} mb={6} alignItems="center" pointerEvents="box-none">
        <Box position="absolute" ml={-2} zIndex={1}>
          <BackButton
            accessibilityLabel={t('common.backButton')}
            accessibilityHint={t('common.backButtonAccessibilityHint')}
            color={resolveColor(theme, 'primary.600')}
            onPress={onPress}
          />
        </Box>
        <Box flex={1} px={6} pointerEvents="none">
          {title ? (
            <Heading {...titleProps} size="3xl" textAlign="center" accessibilityRole="header">
              {title}
            </Heading>
          ) : null}
          {subtitle ? (
            <Heading size="md" textAlign="center">
              {subtitle}
            </Heading>
          ) : null}
          {showChildrenInHeadingPosition ? children : null}
        </Box>
      </Box>
      {showChildrenInHeadingPosition ? null : <Box>{children}</Box>}
      {showShadow ? <HorizontalDivider mb="-9px" /> : null}
    </Box>
  );
}
