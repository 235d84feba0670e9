export { Heading } from './Heading';
export { Text } from './Text';
export { TextV2, type TextV2Props } from './TextV2';
export type { TextProps } from '../kit';
