/**
 * The link with the visitor parameters added to its query, before any "#" fragment: "?" and
 * the parameters without a query, "&" and the parameters after one. Without parameters the
 * link comes back unchanged, so no link ever carries a placeholder in their place.
 */
export function appendParamsToUrl(link: string, params: string | null | undefined): string {
  if (!params) return link;
  const hashAt = link.indexOf('#');
  const beforeFragment = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  const separator = beforeFragment.includes('?') ? '&' : '?';
  return `${beforeFragment}${separator}${params}${fragment}`;
}
