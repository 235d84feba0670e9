import { StyleSheet } from 'react-native';

/** The lift of the catalogue's white cards. */
export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
