/*
 * Renders the picture to a real DOM and checks that its images carry the given `alt`, for both a
 * named and an empty one.
 */
import { render } from '@testing-library/react';

import { Picture } from './Picture';

describe('Picture in the browser', () => {
  it.each([
    ['a named picture', 'Brackenridge logo'],
    ['a decorative picture', ''],
  ])('keeps the text alternative of %s on the picture shown', (_, alt) => {
    const { container } = render(
      <Picture source={{ uri: 'https://img.example/a.png' }} alt={alt} style={{ width: 10 }} />,
    );
    const pictures = container.querySelectorAll('img');
    // Without this check an empty list would pass, as the loop below would assert nothing.
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((picture) => expect(picture.getAttribute('alt')).toBe(alt));
  });
});
