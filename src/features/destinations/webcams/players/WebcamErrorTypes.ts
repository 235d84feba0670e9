/** What a player shows in place of its feed. */
export enum WebcamErrorTypes {
  NoError = 0,
  BrokenLink = 1,
  OfflineError = 2,
}
