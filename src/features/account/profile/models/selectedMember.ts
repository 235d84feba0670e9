import type { KivGroupMember, KivMeGroup } from '../../../../data';

/** The group's member with this profile id (ids compare as texts); absent when there is none. */
export function memberOfProfile(
  group: KivMeGroup | null | undefined,
  profileId: string,
): KivGroupMember | undefined {
  const members = Array.isArray(group?.group_members) ? group.group_members : [];
  return members.find(
    (member) => member?.profile != null && String(member.profile.id) === profileId,
  );
}
