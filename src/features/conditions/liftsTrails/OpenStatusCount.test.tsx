/*
 * Checks when the count shows a drawing beside its figures, and which drawing it picks with and
 * without an icon.
 */
import { screen } from '@testing-library/react-native';

import { LiftIconType } from '../models';
import { renderConditions } from '../weather/testing';
import { GondolaSvg, TrailSvg } from './liftDrawings';
import { OpenStatusCount } from './OpenStatusCount';

describe('OpenStatusCount', () => {
  // The drawing stays while both texts together have at most 6 characters: 12 and 45 make 4, 100
  // and 1000 make 7, and null counts as the two of "--", making 5 with 999.
  it.each([
    [12, 45, 1],
    [100, 1000, 0],
    [null, 999, 1],
  ])('open %j of %j shows %i drawing', (open, total, drawings) => {
    renderConditions(
      <OpenStatusCount
        icon={LiftIconType.GONDOLA}
        labelText="lifts open"
        open={open}
        total={total}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(GondolaSvg)).toHaveLength(drawings);
  });

  it('shows the trail drawing without an icon', () => {
    renderConditions(<OpenStatusCount labelText="trails open" open={3} total={4} />);
    expect(screen.UNSAFE_queryAllByType(TrailSvg)).toHaveLength(1);
    expect(screen.getByText('3/')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});
