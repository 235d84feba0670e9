/*
 * Lists the people a waiver is signed for, by matching profile ids against the group's members.
 * The ids choose who appears, while the group supplies the names and the order.
 */
import { useMemo } from 'react';

import type { KivGroupMember, KivId, KivMeGroup } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, Heading, Text } from '../../../../ui';
import { PersonSvg } from '../drawings';

/** The group's members whose waiver is being signed, in group order. */
export function releasorsOf(
  group: KivMeGroup | null | undefined,
  profileIds: KivId[] | undefined,
): KivGroupMember[] {
  // Group and ids may still be loading, so a missing one gives an empty list and the heading
  // stands alone.
  if (!group || !profileIds || !Array.isArray(group.group_members)) return [];
  // Compared as text, so an id of 7 matches '7'. Repeated ids count once, and an id that no group
  // member has is dropped without notice.
  const wanted = new Set(profileIds.map(String));
  return group.group_members.filter(
    (member) => member?.profile && wanted.has(String(member.profile.id)),
  );
}

export function Releasors({
  group,
  profileIds,
}: {
  group: KivMeGroup | null;
  profileIds: KivId[] | undefined;
}) {
  const { t } = useTranslation();
  // Filtered again only when the group or the ids change, not at every drawing.
  const releasors = useMemo(() => releasorsOf(group, profileIds), [group, profileIds]);
  return (
    <Box>
      <Heading size="xl">{t('onboarding.waiver.releasors')}</Heading>
      {releasors.map((member) => (
        <Box
          key={String(member.profile.id)}
          flexDirection="row"
          alignItems="center"
          my={2}
          testID="waiver-releasor"
        >
          <PersonSvg width={16} height={16} />
          <Text size="md" ml={2}>
            {`${member.profile.first_name} ${member.profile.last_name}`}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
