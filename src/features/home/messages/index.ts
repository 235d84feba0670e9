export { AJOPropositionsWidget, type AJOPropositionsWidgetProps } from './AJOPropositionsWidget';
export { HomeScreenMessage, type HomeScreenMessageProps } from './HomeScreenMessage';
