// The destination contact screen: a call to the destination, the way to ski patrol, the web
// site and the maps link, and under a flag what contact content is missing.
export { ContactSkiPatrol, type ContactSkiPatrolProps } from './ContactSkiPatrol';
export { ContactUs, type ContactUsProps, type NavigateFromContactUs } from './ContactUs';
export {
  ContactUsTemplate,
  type ContactUsTemplateProps,
  type ContactWebLink,
} from './ContactUsTemplate';
export type { ContactContent, ContactLatLng } from './models';
