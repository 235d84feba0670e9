/*
 * Draws a pressable header that folds a section's content in and out while keeping the parent's
 * list of open sections in step. Openness is held twice: the local state decides what is drawn,
 * and the parent's list is recomputed from the current prop on each press. The two meet only in
 * the press handler, so a parent that changes the list by itself neither opens nor closes a
 * mounted section.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Less, More } from '../../drawings';
import { Box, Pressable, readerSkips } from '../../kit';
import { Heading } from '../../typography';
import { enableAndroidLayoutAnimation } from './enableAndroidLayoutAnimation';
import type { HeaderSize } from './HeaderSize';
import { withSectionClosed, withSectionOpened } from './openSectionList';

export interface AccordionItemProps {
  headerText: string;
  headerSize: HeaderSize;
  subHeaderText?: string;
  /** Whether the section is open when first shown; later changes are not read. */
  defaultOpen: boolean;
  /**
   * Stands for this section in the list, so it must differ between sections: closing removes every
   * entry equal to it.
   */
  index: number;
  /** The open-section list of the screen that lists the sections. */
  accordionIndexes: number[];
  /**
   * Receives a new array on each press; the one passed in is never mutated.
   */
  setOpenAccordionIndexes: (indexes: number[]) => void;
  children?: ReactNode;
}

/** A section whose header folds its content away and back. */
export function AccordionItem({
  headerText,
  headerSize,
  subHeaderText,
  defaultOpen,
  index,
  accordionIndexes,
  setOpenAccordionIndexes,
  children,
}: AccordionItemProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(defaultOpen);
  enableAndroidLayoutAnimation();

  const toggle = () => {
    // Has to run before the state updates, because it animates the next layout change, which is
    // the one the fold causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenAccordionIndexes(
      isOpen
        ? withSectionClosed(accordionIndexes, index)
        : withSectionOpened(accordionIndexes, index),
    );
    setOpen(!isOpen);
  };

  const Sign = isOpen ? Less : More;
  return (
    <Box>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        accessibilityHint={t(
          isOpen ? 'common.collapseAccessibilityHint' : 'common.expandAccessibilityHint',
        )}
        onPress={toggle}
        flexDirection="row"
        px={4}
        py={2}
        justifyContent="space-between"
        alignItems="center"
      >
        <Box maxW="85%">
          <Heading size={headerSize} color="primary.600" mt="1px">
            {headerText}
          </Heading>
          {subHeaderText ? <Heading size="sm">{subHeaderText}</Heading> : null}
        </Box>
        <Sign
          {...readerSkips}
          width={20}
          height={20}
          fill="#007DB7"
          testID={isOpen ? 'accordion-less' : 'accordion-more'}
        />
      </Pressable>
      {isOpen ? children : null}
    </Box>
  );
}
