// The pictures shipped with the app. These files are plain stand-ins; a real build drops the
// product's artwork in under the same names.
import cameraPlaceholder from './cameraPlaceholder.png';
import HomeScreenHero from './HomeScreenHero.png';
import preLoginBackground from './preLoginBackground.png';
import preLoginImage1 from './preLoginImage1.png';
import preLoginImage2 from './preLoginImage2.png';
import preLoginImage3 from './preLoginImage3.png';
import profilePlaceholder from './profilePlaceholder.png';

export {
  cameraPlaceholder,
  HomeScreenHero,
  preLoginBackground,
  preLoginImage1,
  preLoginImage2,
  preLoginImage3,
  profilePlaceholder,
};
