/**
 * The page (from 1) that a horizontal offset shows: the nearest whole number of page widths
 * (a half goes up) plus one, kept between 1 and the page count. Until the content has been
 * measured the page stays as it was.
 */
export function pageAtOffset(
  offsetX: number,
  contentWidth: number,
  pageCount: number,
  currentPage: number,
): number {
  if (contentWidth === 0) return currentPage;
  const pageWidth = contentWidth / pageCount;
  const page = Math.floor(offsetX / pageWidth + 0.5) + 1;
  return Math.max(1, Math.min(page, pageCount));
}
