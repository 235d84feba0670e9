export {
  delayAfterFailure,
  delayAfterSuccess,
  FIRST_POLL_DELAY_MS,
  PROPOSITIONS_TIMEOUT_MS,
} from './pollDelays';
export {
  AJO_SURFACES,
  isOpenableMessageLink,
  itemsOfPropositions,
  messageOfItem,
  MISSING_BODY,
  MISSING_HEADING,
  type PropositionMessage,
} from './propositionMessages';
