// The tracking feature's door.
export {
  useWearLynxContext,
  WearLynxProvider,
  type WearLynxContextValue,
} from './WearLynxProvider';
