export { hasActivePass, orderFamilyMembers } from './familyOrder';
export { invitationFor, type Invitation } from './invitation';
export { needsProfilePhoto } from './photoRequest';
export { memberOfProfile } from './selectedMember';
