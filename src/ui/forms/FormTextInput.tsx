import { Box, Input, type InputProps } from '../kit';
import { Heading } from '../typography';
import { FormErrorMessage } from './FormErrorMessage';
import { FORM_FIELD_LOOK } from './formFieldLook';

export type FormTextInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  label: string;
  placeholderText?: string;
  errorMessage?: string;
  /** The length the counter measures against; typing goes on past it. */
  maxCharacterLength: number;
  value?: string;
  setValue: (text: string) => void;
};

/**
 * A labelled text area with a counter of its length in UTF-16 code units. Nothing caps the
 * typing: a longer text is the caller's to refuse, with its message.
 */
export function FormTextInput({
  label,
  placeholderText,
  errorMessage,
  maxCharacterLength,
  value = '',
  setValue,
  testID,
  ...inputSettings
}: FormTextInputProps) {
  const isInvalid = !!errorMessage;
  return (
    <Box w="100%">
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end" mb={2}>
        <Heading size="md">{label}</Heading>
        <Heading size="sm" color="mediumGrey.600" testID={testID ? `${testID}-counter` : undefined}>
          {`${value.length}/${maxCharacterLength}`}
        </Heading>
      </Box>
      <Input
        {...FORM_FIELD_LOOK}
        accessibilityLabel={label}
        {...inputSettings}
        testID={testID}
        multiline
        textAlignVertical="top"
        minH="110px"
        style={stretched}
        isInvalid={isInvalid}
        value={value}
        onChangeText={setValue}
        placeholder={placeholderText}
      />
      <FormErrorMessage message={errorMessage} testID={testID ? `${testID}-message` : undefined} />
    </Box>
  );
}

// The frame centres its row; a text area fills the frame's height instead.
const stretched = { alignSelf: 'stretch' } as const;
