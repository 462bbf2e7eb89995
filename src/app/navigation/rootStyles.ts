import { Platform, StatusBar, StyleSheet } from 'react-native';

// Android draws the app under a notch's status bar; elsewhere there is no spacing.
function androidTopSpacing(): number {
  if (Platform.OS !== 'android') return 0;
  return StatusBar.currentHeight ?? 0;
}

export const rootStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: '#fff' },
  statusBarAndroid: { flex: 1, backgroundColor: '#fff', paddingTop: androidTopSpacing() },
  container: { flex: 1 },
  statusBar: { height: 0 },
  appBar: { backgroundColor: '#79B45D', height: Platform.OS === 'ios' ? 44 : 0 },
  content: { flex: 1, backgroundColor: '#33373B' },
});
