export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export { HeaderSize } from './HeaderSize';
export { withSectionClosed, withSectionOpened } from './openSectionList';
