/*
 * Draws the picture header and the page template on their own and checks the heading sizes, the
 * back button, the choice of header and when the link appears. Both go through draw, which gives
 * each rendering its own restored store. Only the template's cases use fake timers, because its
 * link is debounced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { restoredStore } from '../../../data/store/testing';
import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import { renderPass } from '../testing';
import { InboxItemHeroImage } from './InboxItemHeroImage';
import { MessageDetailsTemplate, type MessageDetailsTemplateProps } from './MessageDetailsTemplate';

async function draw(element: React.ReactElement) {
  const { store } = await restoredStore();
  return renderPass(element, { store });
}

describe('InboxItemHeroImage', () => {
  // The theme's heading sizes: 5xl 47, 4xl 35, 3xl 28 points.
  it.each([
    [25, 47],
    [26, 35],
    [55, 35],
    [56, 28],
  ])('draws a heading of %i characters at %i points', async (length, fontSize) => {
    // The lengths sit on both sides of each step: 25 characters still get 47 points and 26 get 35,
    // while 55 still get 35 and 56 get 28.
    const heading = 'x'.repeat(length);
    await draw(
      <InboxItemHeroImage
        heading={heading}
        goBack={jest.fn()}
        imageUrl="https://cdn.example/a.jpg"
      />,
    );
    // A style prop may be a nested array; flattening it leaves the one font size that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByText(heading).props.style).fontSize).toBe(fontSize);
  });

  it('goes back from its white back button', async () => {
    const goBack = jest.fn();
    await draw(
      <InboxItemHeroImage heading="News" goBack={goBack} imageUrl="https://cdn.example/a.jpg" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
  });
});

describe('MessageDetailsTemplate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Has neither a link text nor an action by default, so a case without them draws a page with no
  // link.
  const template = (props: Partial<MessageDetailsTemplateProps>) => (
    <MessageDetailsTemplate
      header="Ski school"
      message="Save on lessons."
      goBack={jest.fn()}
      {...props}
    />
  );

  it('shows the plain header without a picture, and the link that calls onPress', async () => {
    const onPress = jest.fn();
    await draw(template({ ctaText: 'View Details', onPress }));
    // This id belongs to the plain header and inbox-item-hero to the picture header, so checking
    // both shows that exactly one was drawn.
    expect(screen.getByTestId('message-details')).toHaveTextContent('Ski school');
    expect(screen.queryByTestId('inbox-item-hero')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View Details' }));
    act(() => jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The link needs a text and an action together, and an empty text counts as none. The message
  // has to remain in each case.
  it.each([
    ['no text', { onPress: jest.fn() }],
    ['an empty text', { ctaText: '', onPress: jest.fn() }],
    ['no action', { ctaText: 'View Details' }],
  ])('has no link with %s', async (_case, props) => {
    await draw(template(props));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Save on lessons.')).toBeTruthy();
  });

  it('shows the picture header when given a picture', async () => {
    await draw(template({ imageUrl: 'https://cdn.example/a.jpg' }));
    expect(screen.getByTestId('inbox-item-hero')).toBeTruthy();
    expect(screen.queryByTestId('message-details')).toBeNull();
  });
});
