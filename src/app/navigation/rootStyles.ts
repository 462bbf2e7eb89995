import { Platform, StyleSheet } from 'react-native';

// The app draws edge to edge on Android; the navigation headers and the screens keep
// clear of the status bar and any notch through the safe-area insets, so the root adds
// no top spacing of its own (it would be counted twice).
const ANDROID_TOP_SPACING = 0;

export const rootStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: '#fff' },
  statusBarAndroid: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: Platform.OS === 'android' ? ANDROID_TOP_SPACING : 0,
  },
  container: { flex: 1 },
  statusBar: { height: 0 },
  appBar: { backgroundColor: '#79B45D', height: Platform.OS === 'ios' ? 44 : 0 },
  content: { flex: 1, backgroundColor: '#33373B' },
});
