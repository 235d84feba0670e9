export { HeadingNoBlackoutDates, type HeadingNoBlackoutDatesProps } from './HeadingNoBlackoutDates';
export { SessionDayContent, type SessionDayContentProps } from './SessionDayContent';
export { SessionPassCard, type SessionPassCardProps } from './SessionPassCard';
export { TabLabel, type TabLabelProps } from './TabLabel';
export { VumoBasePassCard, type VumoBasePassCardProps } from './VumoBasePassCard';
export { VumoBasePassContent, type VumoBasePassContentProps } from './VumoBasePassContent';
export { VumoPassCard, type VumoPassCardProps } from './VumoPassCard';
