import { useTranslation } from '../../../i18n';
import { Box, Text } from '../../../ui';

/** Where a map would show and there is none to show. */
export function NoMapData() {
  const { t } = useTranslation();
  return (
    <Box py={6} px={4} alignItems="center" testID="trail-maps-no-data">
      <Text textAlign="center">{t('homeScreen.currentConditions.dataUnavailable')}</Text>
    </Box>
  );
}
