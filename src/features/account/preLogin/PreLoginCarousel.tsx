import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { preLoginImage1, preLoginImage2, preLoginImage3 } from '../../../libs/images';
import { Box, FullWidthCarousel, Heading, Picture } from '../../../ui';

const PAGES = [
  { key: 'adventure', titleKey: 'homeScreen.connectWithAdventure', picture: preLoginImage1 },
  { key: 'stats', titleKey: 'homeScreen.compareYourStats', picture: preLoginImage2 },
  { key: 'crew', titleKey: 'homeScreen.connectWithYourCrew', picture: preLoginImage3 },
] as const satisfies readonly { key: string; titleKey: string; picture: ImageSourcePropType }[];

/** Three pages of what the app offers, each a title over its picture. */
export function PreLoginCarousel() {
  const { t } = useTranslation();
  return (
    <FullWidthCarousel count={PAGES.length} variant="dark">
      {PAGES.map(({ key, titleKey, picture }) => (
        <Box
          key={key}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(titleKey)}
          // A page can take the focus, so the carousel can be scrolled from a keyboard too.
          focusable
          alignItems="center"
          testID={`prelogin-page-${key}`}
        >
          <Heading size="2xl" color="white" textAlign="center">
            {t(titleKey)}
          </Heading>
          <Picture source={picture as number} alt="" contentFit="contain" style={styles.picture} />
        </Box>
      ))}
    </FullWidthCarousel>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 440 },
});
