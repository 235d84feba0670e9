// Stand-in for the member's access block, which is not in the app yet: it takes the block's
// properties and draws nothing. Replaced by the real block when it lands.
export interface AccessDetailsSlotProps {
  resortCode: string;
  accessDetailsProvisions: string | null;
}

export function AccessDetailsSlot(_props: AccessDetailsSlotProps) {
  return null;
}
