/*
 * Lays out a member's avatar so that it overlaps the top edge of a white card holding the pass
 * name, the full name and the dial. It keeps no state: values go straight to the avatar, headings
 * and `SplitDialWidget`, apart from the first name, which is cut from the full name.
 */
import { StyleSheet } from 'react-native';

import { profilePlaceholder } from '../../../libs/images';
import { Box, Heading, HeadingCallOut, ProfileAvatar } from '../../../ui';
import { SplitDialWidget } from './SplitDialWidget';

export interface UserDiscountsCardTemplateProps {
  /**
   * May be missing; the avatar is also given a placeholder image to fall back on.
   */
  profilePhotoUrl?: string;
  userFullName: string;
  isPrimary: boolean;
  passName: string;
  availableDiscounts: number;
  totalDiscounts: number;
}

/**
 * Also sets the overlap: the card moves up by half of it, 46, and pads its top by 46 + 12 = 58, so
 * the text starts 12 below the avatar. Changing the size keeps that gap.
 */
const AVATAR_SIZE = 92;

/** The member's photo over a card with their pass, their name and the dial of discounts. */
export function UserDiscountsCardTemplate({
  profilePhotoUrl,
  userFullName,
  isPrimary,
  passName,
  availableDiscounts,
  totalDiscounts,
}: UserDiscountsCardTemplateProps) {
  // Takes the text before the first space, so "Ana Lee" gives "Ana" and an empty name gives an
  // empty string. The dial shows it just for members who are not primary.
  const userFirstName = userFullName.split(' ')[0] ?? '';
  return (
    <Box alignItems="center" mx={4} mt={4} testID="user-discounts-card">
      <Box zIndex={2} style={styles.avatar}>
        <ProfileAvatar
          size={AVATAR_SIZE}
          alt=""
          uri={profilePhotoUrl}
          fallBackImg={profilePlaceholder}
          isPrimaryAccountHolder={isPrimary}
        />
      </Box>
      <Box
        w="100%"
        bg="white"
        pt={`${AVATAR_SIZE / 2 + 12}px`}
        pb={6}
        px={4}
        mt={`-${AVATAR_SIZE / 2}px`}
        style={styles.shadow}
      >
        {isPrimary ? (
          <HeadingCallOut
            size="md"
            textAlign="center"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {passName}
          </HeadingCallOut>
        ) : (
          <Heading
            size="md"
            lineHeight={20}
            textAlign="center"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {passName}
          </Heading>
        )}
        <Heading size="4xl" textAlign="center" mt={1} mb={4}>
          {userFullName}
        </Heading>
        <SplitDialWidget
          isPrimary={isPrimary}
          userFirstName={userFirstName}
          totalValue={totalDiscounts}
          availableValue={availableDiscounts}
        />
      </Box>
    </Box>
  );
}

/**
 * On Android, elevation also decides what is drawn on top, so the avatar's 6 has to stay above the
 * card's 4. The `shadow*` values serve iOS.
 */
const styles = StyleSheet.create({
  avatar: { elevation: 6 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
