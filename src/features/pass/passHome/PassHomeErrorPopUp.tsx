import { useTranslation } from '../../../i18n';
import { GeneralGlyph, PopUp, Text } from '../../../ui';

/** Why the member was sent back from the discounts: shown over the catalogue. */
export function PassHomeErrorPopUp({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslation();
  return (
    <PopUp
      isOpen={isOpen}
      content={t('vumoPassScreen.errorPopUp.heading')}
      icon={<GeneralGlyph name="close-circle-outline" color="white" size={24} />}
    >
      <Text size="md" color="white" mt={2} px={2} testID="pass-home-error-body">
        {t('vumoPassScreen.errorPopUp.body')}
      </Text>
    </PopUp>
  );
}
