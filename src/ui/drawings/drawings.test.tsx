/*
 * Checks two promises of the drawings: a caller's width and height reach the rendered root, and
 * the logos take the right colour. The first runs over a table of components, the second over
 * ready-made elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import {
  BlackoutSquare,
  Calendar,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Close,
  CloseBlue,
  type Drawing,
  LegendSquare,
  MapDrawing,
  MountainOutline,
  VumoPassLogoBlue,
  VumoPassLogoWhite,
} from '.';

const NAMED: [string, Drawing][] = [
  ['BlackoutSquare', BlackoutSquare],
  ['Calendar', Calendar],
  ['Check', Check],
  ['ChevronDown', ChevronDown],
  ['ChevronLeft', ChevronLeft],
  ['ChevronRight', ChevronRight],
  ['ChevronUp', ChevronUp],
  ['Close', Close],
  ['CloseBlue', CloseBlue],
  ['LegendSquare', LegendSquare],
  ['MapDrawing', MapDrawing],
  ['MountainOutline', MountainOutline],
  ['VumoPassLogoBlue', VumoPassLogoBlue],
  ['VumoPassLogoWhite', VumoPassLogoWhite],
];

describe('named drawings', () => {
  // The width and height differ from each other, so swapped values would fail too.
  it.each(NAMED)('%s draws at the size its caller gives', (_name, Named) => {
    render(<Named width={31} height={17} testID="drawing" />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 31, height: 17 });
  });

  // The last row pins the spread order in the logo wrappers: the caller's props follow the default
  // fill and so override it.
  it.each([
    ['blue', <VumoPassLogoBlue key="blue" />, '#092340'],
    ['white', <VumoPassLogoWhite key="white" />, '#FFFFFF'],
    ['blue with the caller’s fill', <VumoPassLogoBlue key="fill" fill="#007DB7" />, '#007DB7'],
  ])('draws the %s logo in its colour', (_name, logo, colour) => {
    render(logo);
    // The logo holds a single Rect, its frame, whose stroke carries the fill colour.
    expect(screen.UNSAFE_getByType(Rect).props.stroke).toBe(colour);
  });
});
