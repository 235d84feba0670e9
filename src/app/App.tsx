import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Straight from their modules, not through the folders' doors: what the first render imports is
// evaluated before it, and a door brings in the rest of its folder.
import { useAppFonts } from './fonts/useAppFonts';
import { SplashScreen } from './splash/SplashScreen';
import { SplashScreenProvider } from './splash/SplashScreenProvider';

// The rest of the app is loaded once the splash is up: in the browser it is a bundle of its
// own, so the first paint waits only for what draws the splash.
const AppContent = lazy(() => import('./AppContent'));

/**
 * The root of the app. The outer splash mounts with it, at the first render, and the typefaces
 * load under it; its minimum counts from that mount.
 */
export function App() {
  const fontsReady = useAppFonts();

  return (
    <SafeAreaProvider style={styles.root}>
      {/* Edge to edge, the bar's background is the white app behind it. */}
      <StatusBar style="dark" />
      <SplashScreenProvider>
        <Suspense fallback={<SplashScreen />}>
          <AppContent fontsReady={fontsReady} />
        </Suspense>
      </SplashScreenProvider>
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
