export { LocationServices, type LocationServicesProps } from './LocationServices';
