export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderWithBackButton, type HeaderWithBackButtonProps } from './HeaderWithBackButton';
export { HeadingCallOut, type HeadingCallOutProps } from './HeadingCallOut';
export { HorizontalDivider, type HorizontalDividerProps } from './HorizontalDivider';
export { PrimaryCTA, type PrimaryCTAProps } from './PrimaryCTA';
export { SecondaryCTA, type SecondaryCTAProps } from './SecondaryCTA';
export { TertiaryCTA, type TertiaryCTAProps, TERTIARY_DEBOUNCE_MS } from './TertiaryCTA';
export { VerticalDivider, type VerticalDividerProps } from './VerticalDivider';
export { WebLinkCTA, type WebLinkCTAProps } from './WebLinkCTA';
