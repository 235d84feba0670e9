/*
 * Checks when the open-of-total figure leaves room for its drawing, what it renders for given and
 * missing numbers, and which drawing a lift type gets. The size rule is tested as a plain
 * function, the rest through rendering with the app's tables.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTables } from '../../../ui/controls/testing';
import { GondolaSvg, TrailSvg } from '../drawings';
import { LiftIconType } from '../models';
import { getVUMOLiftIconSvg } from './getVUMOLiftIconSvg';
import { OpenStatusCount, showsOpenStatusDrawing } from './OpenStatusCount';

describe('OpenStatusCount', () => {
  // The limit is on characters, not on values: 100 of 1000 has 3 + 4 = 7 and loses the drawing,
  // while 999 of 999 has 6 and keeps it. A missing figure counts 2, so null of 123456 makes 8.
  it.each([
    [12, 45, true],
    [100, 1000, false],
    [999, 999, true],
    [undefined, 45, true],
    [null, 123456, false],
  ])('with %p of %p shows the drawing: %p', (open, total, shown) => {
    expect(showsOpenStatusDrawing(open, total)).toBe(shown);
  });

  it('draws the figures, "--" for a missing one, and the drawing box by icon', () => {
    const { rerender } = renderWithTables(
      <OpenStatusCount icon={LiftIconType.GONDOLA} labelText="Lifts Open" open={12} total={45} />,
    );
    expect(screen.getByText('12/')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('Lifts Open')).toBeTruthy();
    expect(screen.getByTestId('open-status-count-svg').props.width).toBe(50);

    // Without an icon the box shrinks from 50 to 35, and the missing open count shows as dashes.
    rerender(<OpenStatusCount labelText="Trails Open" total={45} />);
    expect(screen.getByText('--/')).toBeTruthy();
    expect(screen.getByTestId('open-status-count-svg').props.width).toBe(35);

    rerender(<OpenStatusCount labelText="Trails Open" open={100} total={1000} />);
    expect(screen.queryByTestId('open-status-count-icon')).toBeNull();
  });
});

describe('getVUMOLiftIconSvg', () => {
  it('gives the trail drawing for an unknown type, any other text or none', () => {
    expect(getVUMOLiftIconSvg(LiftIconType.GONDOLA)).toBe(GondolaSvg);
    expect(getVUMOLiftIconSvg(LiftIconType.UNKNOWN)).toBe(TrailSvg);
    // Every plain object inherits a member called "constructor", so this text would find a
    // function, not a drawing, if the lookup accepted inherited members.
    expect(getVUMOLiftIconSvg('constructor')).toBe(TrailSvg);
    expect(getVUMOLiftIconSvg(undefined)).toBe(TrailSvg);
  });
});
