import { useTranslation } from '../../../i18n';
import { BackButton, Box, Heading } from '../../../ui';

export interface SubdestinationHeaderProps {
  /** The group's name, not the area's; empty while its document is missing. */
  parentName: string;
  onPressBack: () => void;
  top: number;
}

/** The row over an area's hero: the way back and the name of the destination it belongs to. */
export function SubdestinationHeader({ parentName, onPressBack, top }: SubdestinationHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box
      position="absolute"
      top={`${top + 16}px`}
      left={0}
      right={0}
      px={4}
      flexDirection="row"
      alignItems="center"
      testID="subdestination-header"
    >
      <BackButton
        color="white"
        accessibilityLabel={t('common.backButton')}
        accessibilityHint={t('common.backButtonAccessibilityHint')}
        onPress={onPressBack}
      />
      {parentName ? (
        <Heading size="2xl" color="white" ml={2} flexShrink={1} accessibilityRole="header">
          {parentName}
        </Heading>
      ) : null}
    </Box>
  );
}
