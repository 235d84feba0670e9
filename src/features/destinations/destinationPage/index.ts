// The page of one destination: its hero with the favourite pill, the scroll view with pull to
// refresh, the links to its areas and its own weather.
export {
  ChildDestinationWeatherWidget,
  type ChildDestinationWeatherWidgetProps,
} from './ChildDestinationWeatherWidget';
export { DestinationHeroImage, type DestinationHeroImageProps } from './DestinationHeroImage';
export { FavoritePill, type FavoritePillProps } from './FavoritePill';
export { IndividualDestination, type IndividualDestinationProps } from './IndividualDestination';
export { OwnedResortWeather, type OwnedResortWeatherProps } from './OwnedResortWeather';
export { ScrollViewWithRefreshControl } from './ScrollViewWithRefreshControl';
export { SubdestinationNavItem, type SubdestinationNavItemProps } from './SubdestinationNavItem';
