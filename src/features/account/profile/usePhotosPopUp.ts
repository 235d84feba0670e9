import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { KivGroupMember, KivMyProduct } from '../../../data';
import { needsProfilePhoto } from './models';

/** How long the page waits after a change before it asks for a photo (ms). */
export const PHOTO_REQUEST_DELAY_MS = 700;

/**
 * The photo request's open flag. Every change of the selected profile, its record or the
 * products closes it at once; 700 ms later a decision opens it when the profile shown then
 * has no photo and holds an active pass. Decisions are left to run (one per change), and each
 * judges what is shown when it fires, so swiping past a member never leaves their request up.
 */
export function usePhotosPopUp(
  member: KivGroupMember | undefined,
  products: readonly KivMyProduct[],
  profileId: string,
) {
  const [isOpen, setOpen] = useState(false);
  // A change closes the request in the same render that shows it.
  const [seen, setSeen] = useState({ member, products, profileId });
  if (seen.member !== member || seen.products !== products || seen.profileId !== profileId) {
    setSeen({ member, products, profileId });
    setOpen(false);
  }
  const shown = useRef({ member, products, profileId });
  useLayoutEffect(() => {
    shown.current = { member, products, profileId };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setTimeout(() => {
      if (!mounted.current) return;
      const now = shown.current;
      setOpen(needsProfilePhoto(now.member, now.products, now.profileId));
    }, PHOTO_REQUEST_DELAY_MS);
  }, [member, products, profileId]);

  return [isOpen, setOpen] as const;
}
