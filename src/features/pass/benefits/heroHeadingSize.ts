/** The picture header's heading size by its length: 5xl up to 25 characters, 4xl up to 55. */
export function heroHeadingSize(heading: string): '5xl' | '4xl' | '3xl' {
  if (heading.length <= 25) return '5xl';
  if (heading.length <= 55) return '4xl';
  return '3xl';
}
