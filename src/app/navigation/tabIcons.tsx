import { TabGlyphFont, type TabGlyphName } from './tabGlyphFont';

const ACTIVE = '#092340';
const INACTIVE = '#8a94a6';
const SIZE = 26;

// The tab drawings of the shared drawing library are not in the app yet; these glyphs keep
// their names and their focused/unfocused pairing until they are.
function tabIcon(name: TabGlyphName, color: string, displayName: string) {
  function TabIcon() {
    return <TabGlyphFont name={name} size={SIZE} color={color} />;
  }
  TabIcon.displayName = displayName;
  return TabIcon;
}

export const HomeIcon = tabIcon('home', INACTIVE, 'HomeIcon');
export const HomeActiveIcon = tabIcon('home', ACTIVE, 'HomeActiveIcon');
export const DestinationsIcon = tabIcon('map-marker', INACTIVE, 'DestinationsIcon');
export const DestinationsActiveIcon = tabIcon('map-marker', ACTIVE, 'DestinationsActiveIcon');
export const VumoPassIcon = tabIcon('id-card-o', INACTIVE, 'VumoPassIcon');
export const VumoPassActiveIcon = tabIcon('id-card', ACTIVE, 'VumoPassActiveIcon');
export const ProfileIcon = tabIcon('user-o', INACTIVE, 'ProfileIcon');
export const ProfileActiveIcon = tabIcon('user', ACTIVE, 'ProfileActiveIcon');
