import { Heading } from '../typography';
import { FORM_ERROR_COLOR } from './formFieldLook';

/** The message under a field; nothing while there is none. */
export function FormErrorMessage({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Heading
      size="md"
      color={FORM_ERROR_COLOR}
      mt={1}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {message}
    </Heading>
  );
}
