/*
 * Draws the benefit card and checks its alert badge, its picture and its press. A loopback server,
 * started once for all cases, serves one good drawing and one unusable text, and its list of
 * requests shows what the card asked for. The picture cases follow the order of fallback: the
 * logo, then the glyph, then the default picture. Warnings are silenced and recorded for each
 * test, since a drawing that fails to load logs one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type LoopbackServer,
  startLoopbackServer,
  useLoopbackFetch,
} from '../../../../jest/loopback';
import { logger } from '../../../core/logging';
import { restoredStore } from '../../../data/store/testing';
import { renderPass } from '../testing';
import { PassBenefitCard, type PassBenefitCardProps } from './PassBenefitCard';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

let server: LoopbackServer;
let restoreFetch: () => void;
beforeAll(async () => {
  // Called outside a component despite its name: it returns the function that undoes it, which
  // afterAll runs before closing the server.
  restoreFetch = useLoopbackFetch();
  server = await startLoopbackServer();
  server.routes.set('/logo.svg', {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml' },
    body: SVG,
  });
  // Answers with status 200, so the failure lies in the text itself; /missing.svg has no route and
  // covers the other kind of failure.
  server.routes.set('/not-a-drawing.svg', { status: 200, body: 'this is no drawing <<<' });
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults give a card without alert, icon or logo, so a case names only what it tests. The
 * returned mock is the card's press handler, unless a case passes its own.
 */
async function drawCard(props: Partial<PassBenefitCardProps> = {}) {
  const onPress = jest.fn();
  const { store } = await restoredStore();
  renderPass(
    <PassBenefitCard
      alertText={null}
      ctaText="View Details"
      heading="Ski school savings"
      faIconName={null}
      onPress={onPress}
      {...props}
    />,
    { store },
  );
  // Lets the glyph font report itself loaded.
  await act(async () => undefined);
  return onPress;
}

describe('the alert badge', () => {
  // Up to 15 characters are shown whole. A longer text keeps its first 12 and gains three dots,
  // which makes 15 again: "Limited quantity" has 16 and becomes "Limited quan...".
  it.each([
    ['15 characters', 'Limited quantit', 'Limited quantit'],
    ['16 characters', 'Limited quantity', 'Limited quan...'],
    ['a long alert', 'Only while supplies last', 'Only while s...'],
  ])('%s', async (_case, alertText, shown) => {
    await drawCard({ alertText });
    expect(within(screen.getByTestId('pass-benefit-alert')).getByText(shown)).toBeTruthy();
  });

  // Null and the empty string both mean no alert; neither may leave an empty badge behind.
  it.each([null, ''])('is left out for the alert %p', async (alertText) => {
    await drawCard({ alertText });
    expect(screen.queryByTestId('pass-benefit-alert')).toBeNull();
  });
});

describe('the picture', () => {
  // A glyph needs both a known prefix and a name the kit holds. No prefix, nothing after the
  // prefix, an unknown name, an unknown prefix and null each end at the default picture.
  it.each([
    ['fas-snowflake', 'pass-benefit-glyph'],
    ['fal-person-skiing', 'pass-benefit-glyph'],
    ['snowflake', 'pass-benefit-default'],
    ['fas-', 'pass-benefit-default'],
    ['fas-not-in-the-kit', 'pass-benefit-default'],
    ['nokit-snowflake', 'pass-benefit-default'],
    [null, 'pass-benefit-default'],
  ])('without a logo, %p draws %s', async (faIconName, testID) => {
    await drawCard({ faIconName });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the logo at its address, 60 by 60, in place of the glyph', async () => {
    await drawCard({ faIconName: 'fas-snowflake', logoUri: `${server.url}/logo.svg` });
    const logo = screen.getByTestId('pass-benefit-logo');
    expect(logo).toHaveStyle({ width: 60, height: 60 });
    // The sized frame is there at once, but the drawing appears only after its request has been
    // answered, so this query waits.
    expect(await screen.findByTestId('pass-benefit-logo-drawing')).toBeTruthy();
    expect(screen.queryByTestId('pass-benefit-glyph')).toBeNull();
  });

  it.each([
    ['a missing drawing', '/missing.svg'],
    ['a text that is no drawing', '/not-a-drawing.svg'],
  ])('falls back to the glyph for %s', async (_case, path) => {
    await drawCard({ faIconName: 'fas-snowflake', logoUri: `${server.url}${path}` });
    // The failure arrives later than the first render, so the glyph is awaited before checking
    // that the logo is gone.
    expect(await screen.findByTestId('pass-benefit-glyph')).toBeTruthy();
    expect(screen.queryByTestId('pass-benefit-logo')).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith('A drawing could not be loaded', expect.anything());
  });

  it('never asks for a logo whose address the app may not load', async () => {
    // Earlier cases have used the same server, so the count is compared with its value here and
    // not with zero.
    const before = server.requests.length;
    await drawCard({ logoUri: 'javascript:alert(1)' });
    expect(screen.getByTestId('pass-benefit-default')).toBeTruthy();
    expect(server.requests).toHaveLength(before);
  });
});

// A press on the inner text must reach the card's handler exactly once; a separate button for the
// call to action would bring the number of buttons to two.
it('is one button: its heading and call to action, pressed anywhere', async () => {
  const onPress = await drawCard({ ctaText: 'See details', alertText: 'New' });
  const card = screen.getByRole('button');
  expect(within(card).getByText('Ski school savings')).toBeTruthy();
  fireEvent.press(within(card).getByText('See details'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
