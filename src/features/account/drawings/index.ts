export { CircleCrossSvg } from './CircleCrossSvg';
export { LockSvg } from './LockSvg';
export { MountainCutoutSvg } from './MountainCutoutSvg';
export { PencilSvg } from './PencilSvg';
export { PlusSvg } from './PlusSvg';
export { TrashSvg } from './TrashSvg';
