import { useState } from 'react';
import { Platform, type Role, StyleSheet, View } from 'react-native';

import { Box, ChevronDown, ChevronUp, Pressable, readerSkips, Text } from '../../../ui';

// The phones know no list box; there the options sit in a plain list.
const LIST_ROLE = (Platform.OS === 'web' ? 'listbox' : 'list') as Role;

export interface MapSelectProps {
  /** The maps' titles, in the order offered. */
  titles: readonly string[];
  /** The chosen title, or none. */
  value: string | null;
  /** Shown, and read, while nothing is chosen; also names the list of choices. */
  placeholder: string;
  onChange: (title: string) => void;
  testID: string;
}

/**
 * A drop-down of map titles: a button that names the current choice and opens the list under
 * it, and one option per title that reports whether it is the chosen one.
 */
export function MapSelect({ titles, value, placeholder, onChange, testID }: MapSelectProps) {
  const [isOpen, setOpen] = useState(false);
  const shown = value !== null && titles.includes(value) ? value : null;
  const Chevron = isOpen ? ChevronUp : ChevronDown;
  return (
    <View style={styles.holder}>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        accessibilityLabel={shown ?? placeholder}
        onPress={() => setOpen(!isOpen)}
        testID={testID}
        style={styles.trigger}
      >
        <Text {...readerSkips} flex={1} fontSize="md">
          {shown ?? placeholder}
        </Text>
        <Chevron {...readerSkips} width={20} height={20} />
      </Pressable>
      {isOpen ? (
        <Box
          role={LIST_ROLE}
          aria-label={placeholder}
          style={styles.list}
          testID={`${testID}-list`}
        >
          {titles.map((title) => (
            <Pressable
              key={title}
              role="option"
              aria-selected={title === shown}
              accessibilityLabel={title}
              onPress={() => {
                setOpen(false);
                onChange(title);
              }}
              testID={title}
              style={styles.option}
              _pressed={{ bg: 'lightGrey.600' }}
            >
              <Text {...readerSkips} fontSize="md" fontWeight={title === shown ? 700 : 400}>
                {title}
              </Text>
            </Pressable>
          ))}
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map, so the open list lies over it.
  holder: { margin: 16, zIndex: 1 },
  trigger: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
  },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  option: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
