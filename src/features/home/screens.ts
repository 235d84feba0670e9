// The screens of this area that the home stack registers.
export { Home, type HomeProps } from './homeScreen';
export { LocationServices } from '../tracking';
