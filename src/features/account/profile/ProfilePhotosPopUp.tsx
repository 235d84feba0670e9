/*
 * Draws the photo request as a controlled pop-up: the caller owns the open flag and decides what
 * adding a photo does, while this component supplies the translated texts and the pressable row.
 */
import { useTranslation } from '../../../i18n';
import { ChevronRight, Heading, Pressable, PopUp, resolveColor, useTheme } from '../../../ui';

export interface ProfilePhotosPopUpProps {
  isOpen: boolean;
  /** "Add Photo". */
  onPress: () => void;
  /**
   * Handed to PopUp unchanged. The add-photo row calls onPress alone, so its handler does not
   * change the open flag.
   */
  toggleIsOpen: (isOpen: boolean) => void;
}

/** Asks for the photo that a pass is printed with. */
export function ProfilePhotosPopUp({ isOpen, onPress, toggleIsOpen }: ProfilePhotosPopUpProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <PopUp isOpen={isOpen} toggleIsOpen={toggleIsOpen} content={t('profileScreen.profilePhotos')}>
      <Heading size="sm" color="white" mt={1}>
        {t('profileScreen.profilePhotosBody')}
      </Heading>
      <Pressable
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        mt={2}
        testID="add-photo"
        onPress={onPress}
      >
        <Heading size="md" color="brightBlue.600" mr={1}>
          {t('profileScreen.addPhoto')}
        </Heading>
        <ChevronRight width={18} height={18} fill={resolveColor(theme, 'brightBlue.600')} />
      </Pressable>
    </PopUp>
  );
}
