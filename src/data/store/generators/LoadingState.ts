/** Status of a slice, or of one entry of a slice by id. Compared by value, also after a restore. */
export enum LoadingState {
  Idle = 'idle',
  Success = 'success',
  Loading = 'loading',
  Error = 'error - sad!',
}
