import { CloseBlue, Search } from '../../drawings';
import { Box, Input, Pressable, readerSkips } from '../../kit';

export interface SearchBarProps {
  value: string;
  setValue: (text: string) => void;
  /** Called by the clear button; the caller empties `value` with it. */
  clearSearch: () => void;
  accessibilityLabel?: string;
  /** Takes the focus when shown, as a search sheet's only field does. */
  autoFocus?: boolean;
}

/** Read the same in both languages. */
export const CLEAR_SEARCH_LABEL = 'Double tap to clear search';

/** The search field of a list, with a clear button while it holds text. */
export function SearchBar({
  value,
  setValue,
  clearSearch,
  accessibilityLabel,
  autoFocus = false,
}: SearchBarProps) {
  return (
    <Input
      size="lg"
      alignSelf="center"
      p={4}
      bg="lightGrey.600"
      borderWidth={0}
      borderRadius={0}
      value={value}
      onChangeText={setValue}
      accessibilityLabel={accessibilityLabel}
      autoFocus={autoFocus}
      InputLeftElement={
        <Box pl={4} {...readerSkips}>
          <Search width={18} height={18} />
        </Box>
      }
      InputRightElement={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLEAR_SEARCH_LABEL}
            pr={4}
            onPress={clearSearch}
          >
            <CloseBlue width={18} height={18} />
          </Pressable>
        ) : null
      }
    />
  );
}
