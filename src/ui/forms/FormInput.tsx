import { Box, Input, type InputProps } from '../kit';
import { Heading } from '../typography';
import { FormErrorMessage } from './FormErrorMessage';
import { FORM_FIELD_LOOK } from './formFieldLook';

export type FormInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  label: string;
  placeholderText?: string;
  /** The field is invalid exactly while this is non-empty, and the message shows under it. */
  errorMessage?: string;
  value: string;
  setValue: (text: string) => void;
};

/**
 * A labelled one-line field of a form. Further settings (autofill hint, keyboard, a handler for
 * the loss of focus) go to the input.
 */
export function FormInput({
  label,
  placeholderText,
  errorMessage,
  value,
  setValue,
  testID,
  ...inputSettings
}: FormInputProps) {
  const isInvalid = !!errorMessage;
  return (
    <Box w="100%">
      <Heading size="md" mb={2}>
        {label}
      </Heading>
      <Input
        {...FORM_FIELD_LOOK}
        accessibilityLabel={label}
        {...inputSettings}
        testID={testID}
        isInvalid={isInvalid}
        value={value}
        onChangeText={setValue}
        placeholder={placeholderText}
      />
      <FormErrorMessage message={errorMessage} testID={testID ? `${testID}-message` : undefined} />
    </Box>
  );
}
