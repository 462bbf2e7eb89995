/*
 * Draws the toast and alerts held in webHost's shared state. PlatformHost subscribes to that state
 * and shows the current toast and the first alert in the list. A press in AlertBox calls
 * closeAlert with the alert's id, and the changed state comes back through the same subscription,
 * so neither component keeps state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, getHostState, subscribeHost, type HostAlert } from './webHost';

function AlertBox({ alert }: { alert: HostAlert }) {
  const press = (onPress?: () => void) => () => {
    // Closed before its action runs, so the alert is gone even if the action throws or raises
    // another one. press() without an action just closes, as the backdrop needs.
    closeAlert(alert.id);
    onPress?.();
  };
  // The Pressable comes before the box, so the box lies over it and takes its own presses. When
  // the alert is not cancelable it has no handler, and a press outside closes nothing.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        onPress={alert.cancelable ? press() : undefined}
      />
      <View style={styles.alert} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={`${index}-${button.text}`} role="button" onPress={press(button.onPress)}>
              <Text style={styles.button}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Mounted once at the app root: the web build's toast and alerts.
export function PlatformHost() {
  // React compares snapshots by identity, so getHostState must return the same object until
  // something changes, or the host would redraw without end.
  const state = useSyncExternalStore(subscribeHost, getHostState, getHostState);
  const alert = state.alerts[0];
  // Nothing at all while idle: an empty layer over the page would hide it from assistive tools.
  if (!state.toast && !alert) return null;
  // box-none lets presses through to the page while only a toast shows; an alert's backdrop, being
  // a child, still catches them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.toast ? (
        <View style={styles.toastRow} pointerEvents="none">
          <Text style={styles.toast} role="status" aria-live="polite">
            {state.toast.message}
          </Text>
        </View>
      ) : null}
      {alert ? <AlertBox alert={alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { backgroundColor: '#fff', borderRadius: 4, padding: 24, minWidth: 280, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 15, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  toastRow: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.9)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    maxWidth: '85%',
    textAlign: 'center',
  },
});
