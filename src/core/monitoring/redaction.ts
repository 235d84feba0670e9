import { redact, redactText } from '../logging';

/** Resource and error events lose every token before they leave the app. */
export function redactEventContext(context: object): object {
  return redact(context) as object;
}

export { redactText as redactUrl };
