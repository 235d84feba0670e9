/*
 * Draws one static, centred screen with a title and, beneath it, the flavour and version of the
 * running build; it takes no props and keeps no state.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { config } from './config';

/** Stands in for the app root until the provider stack lands. */
export default function PlaceholderRoot() {
  // Values come straight from the config module, so this renders without a ConfigProvider above
  // it.
  return (
    <View style={styles.root} testID="placeholder-root">
      <Text style={styles.title} allowFontScaling={false}>
        Vumo Pass
      </Text>
      <Text allowFontScaling={false}>{`${config.FLAVOR_OR_CONFIG} · ${config.version}`}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
