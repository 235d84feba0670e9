import { CloseBlue, Search } from '../../drawings';
import { Box, Input, Pressable } from '../../kit';

export interface SearchBarProps {
  value: string;
  setValue: (text: string) => void;
  /** Called by the clear button; the caller empties `value` with it. */
  clearSearch: () => void;
  accessibilityLabel?: string;
}

/** Read the same in both languages. */
export const CLEAR_SEARCH_LABEL = 'Double tap to clear search';

/** The search field of a list, with a clear button while it holds text. */
export function SearchBar({ value, setValue, clearSearch, accessibilityLabel }: SearchBarProps) {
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
      InputLeftElement={
        <Box pl={4}>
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
