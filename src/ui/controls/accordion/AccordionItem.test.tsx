/*
 * Presses accordion headers inside a small stateful screen that owns the open-section list, and
 * checks both what is shown and the lists handed back. The screen passes each new list down again
 * as a prop, so a second press builds on the result of the first. One test renders a section on
 * its own instead, to show that its open state no longer follows the prop after the first drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { renderWithTables } from '../testing';
import { AccordionItem } from './AccordionItem';
import { HeaderSize } from './HeaderSize';

function Areas({ initial, seen }: { initial: number[]; seen: (list: number[]) => void }) {
  const [open, setOpen] = useState(initial);
  const names = ['Summit', 'Base', 'Backside'];
  return names.map((name, index) => (
    <AccordionItem
      key={name}
      headerText={name}
      headerSize={HeaderSize.md}
      defaultOpen={open.includes(index)}
      index={index}
      accordionIndexes={open}
      setOpenAccordionIndexes={(next) => {
        seen(next);
        setOpen(next);
      }}
    >
      <Text>{`${name} lifts`}</Text>
    </AccordionItem>
  ));
}

/**
 * Looks the header up afresh at each call, so props read after a press belong to the current
 * drawing.
 */
const header = (name: string) => screen.getByRole('button', { name });

describe('AccordionItem', () => {
  it('keeps the open list in step: a section closed and opened again goes once to the end', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const seen: number[][] = [];
    renderWithTables(<Areas initial={[0, 1, 2]} seen={(list) => seen.push(list)} />);

    fireEvent.press(header('Summit'));
    expect(seen.at(-1)).toEqual([1, 2]);
    expect(screen.queryByText('Summit lifts')).toBeNull();

    fireEvent.press(header('Summit'));
    // Opening appends, so 0 returns behind 1 and 2 and not at its old place in front.
    expect(seen.at(-1)).toEqual([1, 2, 0]);
    expect(screen.getByText('Summit lifts')).toBeTruthy();
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('drops every copy of its index when it closes', () => {
    const seen: number[][] = [];
    // Index 1 is listed twice. Base starts open because the list includes it, so the first press
    // closes it and filters out both entries, leaving [0].
    renderWithTables(<Areas initial={[1, 0, 1]} seen={(list) => seen.push(list)} />);
    fireEvent.press(header('Base'));
    expect(seen.at(-1)).toEqual([0]);
  });

  it('shows its children and the minus sign only while open, with the matching hint', () => {
    renderWithTables(<Areas initial={[]} seen={() => undefined} />);
    expect(screen.queryByText('Base lifts')).toBeNull();
    expect(header('Base').props.accessibilityHint).toBe('Double tap to expand');
    // An empty list leaves all three sections closed, hence one plus sign for each.
    expect(screen.getAllByTestId('accordion-more')).toHaveLength(3);

    fireEvent.press(header('Base'));
    expect(screen.getByText('Base lifts')).toBeTruthy();
    expect(header('Base').props.accessibilityHint).toBe('Double tap to collapse');
    expect(screen.getAllByTestId('accordion-less')).toHaveLength(1);
  });

  it('reads defaultOpen only when first shown', () => {
    const props = {
      headerText: 'Summit',
      headerSize: HeaderSize['3xl'],
      subHeaderText: '3 lifts',
      index: 0,
      accordionIndexes: [],
      setOpenAccordionIndexes: jest.fn(),
      children: <Text>inside</Text>,
    };
    renderWithTables(<AccordionItem {...props} defaultOpen={false} />);
    expect(screen.getByText('3 lifts')).toBeTruthy();
    // The section stays mounted across the rerender, so `useState` ignores the new initial value
    // and the content remains hidden.
    screen.rerender(<AccordionItem {...props} defaultOpen />);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('hints in French when the app is French', () => {
    renderWithTables(<Areas initial={[0]} seen={() => undefined} />, { language: 'fr' });
    expect(header('Summit').props.accessibilityHint).toBe('Appuyez deux fois pour réduire');
  });
});
