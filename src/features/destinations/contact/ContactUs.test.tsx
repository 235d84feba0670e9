/*
 * Renders the contact screen and presses its controls, checking the analytics event together with
 * the URL opened or the screen navigated to. The first group uses complete content. The second
 * takes fields away and expects the matching control to vanish, with a call-out in its place only
 * while a flag is on. Both go through open, which lays a case's changes over the FULL content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { testFlags } from '../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fakeFlagClient } from '../../../core/flags/testing';
import { renderScreen } from '../testing';
import { ContactUs, type ContactUsProps } from './ContactUs';

// Only the event emitter is replaced; whatever else the screen takes from this module runs for
// real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

const LOUD = 'rux-xxx-show-loud-callouts-for-missing-sanity-content';
/**
 * jest.mocked changes the type alone, so Linking.openURL must already be a mock function here.
 */
const openURL = jest.mocked(Linking.openURL);
const goBack = jest.fn();
const navigate = jest.fn();

/**
 * The accents, spaces and ampersand in the name make the map URL depend on encoding, and the
 * punctuation in the phone number sets its shown form apart from its dial form.
 */
const FULL: Omit<ContactUsProps, 'goBack' | 'navigate'> = {
  name: 'Crêt & Côte',
  resortCode: 'ABN-TOP',
  resortLink: 'https://aberlin.example/top',
  resortLinkText: 'Visit Aberlin Top',
  address: '100 Mountain Road',
  latlng: { lat: 46.5, lng: 7.25 },
  skiPatrolDispatchPhoneNumber: '+1 555 0100 911',
  phoneNumber: '+1 (555) 0200-100',
};

/**
 * A case's fields are spread after FULL and win over it. To render without visitor parameters,
 * pass null: undefined would bring the default back.
 */
const open = (
  content: Partial<ContactUsProps> = {},
  visitorParams: string | null = 'adobe_mc=MCMID%3D42',
) =>
  renderScreen(<ContactUs {...FULL} {...content} goBack={goBack} navigate={navigate} />, {
    visitorParams,
  });

// openURL returns a promise on a device, so the mock has to resolve as well for code that chains
// on the result.
beforeEach(() => openURL.mockResolvedValue(true));
// Flags set by one test would otherwise still be on in the next.
afterEach(() => testFlags.clear());

describe('with every contact field', () => {
  it('calls the destination by its dial text, showing the number as written', async () => {
    await open();
    const call = screen.getByTestId('contact-us-call');
    expect(call).toHaveTextContent('Call +1 (555) 0200-100');
    expect(call.props.accessibilityHint).toBe('Double tap to call Crêt & Côte');
    fireEvent.press(call);
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'click-to-call_[ABN-TOP| contact-us]',
      interactionCategoryEVar16: 'Contact Us',
    });
    // The dial text keeps the plus and the digits and drops spaces, brackets and the dash.
    expect(openURL).toHaveBeenCalledWith('tel:+15550200100');
  });

  it('opens the ski-patrol screen for the same code', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Ski Patrol' }));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Call Ski Patrol',
      interactionCategoryEVar16: 'View Call Ski Patrol',
    });
    // The button sits inside a pressable row that has the same handler, yet one press on it
    // navigates once, not twice.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SkiPatrol', { resortCode: 'ABN-TOP' });
    // The drawing and the heading beside the button lead there too.
    fireEvent.press(screen.getByTestId('call-ski-patrol'));
    // The row's own press brings the total to two.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens the web site with the visitor parameters, and the place in maps', async () => {
    await open();
    // Both links carry the same test id, so they are told apart by position: the web site first,
    // then maps.
    const [site, maps] = screen.getAllByTestId('weblink-cta-button');
    expect(site).toHaveTextContent('Visit Aberlin Top');
    expect(screen.getByText('Visit the destination website to discover more')).toBeTruthy();
    fireEvent.press(site);
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'ABN-TOP| Visit Aberlin Top',
      interactionCategoryEVar16: 'View Destination Website',
    });
    // The link has no query of its own, so the visitor parameters follow a question mark.
    expect(openURL).toHaveBeenLastCalledWith('https://aberlin.example/top?adobe_mc=MCMID%3D42');

    expect(maps).toHaveTextContent('Open in maps');
    expect(screen.getByText('100 Mountain Road')).toBeTruthy();
    fireEvent.press(maps);
    expect(emitButtonAnalyticsEvent).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'ABN-TOP| Open In Maps',
      interactionCategoryEVar16: 'Open In Maps',
    });
    // The name percent-encoded as UTF-8. A bare ampersand would end the q parameter after the
    // first word.
    const name = 'Cr%C3%AAt%20%26%20C%C3%B4te';
    // The two URL forms differ in order: iOS takes the name before the coordinates, while the geo
    // form puts it after them in brackets as the label.
    expect(openURL).toHaveBeenLastCalledWith(
      Platform.OS === 'ios' ? `maps://0,0?q=${name}@46.5,7.25` : `geo:0,0?q=46.5,7.25(${name})`,
    );
  });

  it('opens the web site as it is while there are no visitor parameters', async () => {
    await open({}, null);
    fireEvent.press(screen.getAllByTestId('weblink-cta-button')[0]);
    expect(openURL).toHaveBeenLastCalledWith('https://aberlin.example/top');
  });

  it('goes back with the back-button event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('with contact content missing', () => {
  // The link text and the address stay filled in from FULL, so half of a pair is not enough to
  // show its link.
  const GAPS: Partial<ContactUsProps> = {
    resortLink: '',
    latlng: null,
    skiPatrolDispatchPhoneNumber: null,
    phoneNumber: '',
  };

  it('leaves each piece out, and says so only while the flag is on', async () => {
    await open(GAPS);
    expect(screen.queryByTestId('contact-us-call')).toBeNull();
    expect(screen.queryByTestId('call-ski-patrol')).toBeNull();
    expect(screen.queryAllByTestId('weblink-cta-button')).toHaveLength(0);
    expect(screen.queryAllByTestId('missing-content-callout')).toHaveLength(0);

    // The flag changes while the screen is mounted, and act lets the update render, so the
    // call-outs must appear without a new mount.
    await act(async () => fakeFlagClient().__setFlag(LOUD, true));
    // The list is compared in screen order: resort link, maps, ski patrol, phone number.
    expect(screen.getAllByText(/^Cannot /).map((node) => node.props.children)).toEqual([
      'Cannot display resort link - missing resortLink and/or resortLinkText fields in Sanity content.',
      'Cannot display link to Google/Apple maps - missing address and/or latlng fields in Sanity content.',
      'Cannot show Ski Patrol details - missing required content in Sanity.',
      'Cannot show phone number - missing required content in Sanity.',
    ]);

    await act(async () => fakeFlagClient().__setFlag(LOUD, false));
    expect(screen.queryAllByTestId('missing-content-callout')).toHaveLength(0);
  });

  // Each row breaks one half of a pair, then names the link text that must be gone and a piece of
  // the call-out expected instead. A link with another scheme than https counts as missing even
  // though it is filled in.
  it.each([
    ['a link text without a link', { resortLink: '' }, 'Visit Aberlin Top', 'resort link'],
    ['a link without its text', { resortLinkText: '' }, 'Visit Aberlin Top', 'resort link'],
    ['a link that is not https', { resortLink: 'javascript:alert(1)' }, 'Visit', 'resort link'],
    ['an address without a geopoint', { latlng: null }, 'Open in maps', 'Google/Apple maps'],
    ['a geopoint without an address', { address: '' }, 'Open in maps', 'Google/Apple maps'],
  ])('%s: that link is absent and its call-out shown', async (_case, gap, linkText, callout) => {
    // Set before rendering, so the call-out is there from the start.
    testFlags.set(LOUD, true);
    await open(gap);
    const links = screen.queryAllByTestId('weblink-cta-button');
    // The other pair is still complete, so exactly one link remains, and it must not be the broken
    // one.
    expect(links).toHaveLength(1);
    expect(links[0]).not.toHaveTextContent(new RegExp(linkText));
    const shown = screen.getAllByText(/^Cannot /);
    // A single call-out shows that one gap is not reported for the neighbouring pieces as well.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent(new RegExp(callout));
  });

  it('a ski-patrol number with nothing to dial offers no ski-patrol row', async () => {
    // The text is not empty, but it has no digit, so a plain check for emptiness would let it
    // through.
    await open({ skiPatrolDispatchPhoneNumber: ' ( ) ' });
    expect(screen.queryByTestId('call-ski-patrol')).toBeNull();
  });
});
