/** The open-section list after the section `index` opens: it goes last. */
export function withSectionOpened(openIndexes: readonly number[], index: number): number[] {
  return [...openIndexes, index];
}

/** The open-section list after the section `index` closes: every entry of it goes. */
export function withSectionClosed(openIndexes: readonly number[], index: number): number[] {
  return openIndexes.filter((entry) => entry !== index);
}
