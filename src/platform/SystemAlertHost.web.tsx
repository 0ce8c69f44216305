/*
 * Renders the first alert of the shared queue as a dialog and, on a press, takes that alert out of
 * the queue. The removal changes the store, which renders the host again with the next alert, or
 * with nothing once the queue is empty. The host keeps no state of its own, so alerts queued
 * before it mounts are shown when it does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme';
import { alertQueue, dismissAlert, type AlertButton, type QueuedAlert } from './alertQueue';

function press(alert: QueuedAlert, button?: AlertButton): void {
  // Dismissing comes first, so a callback that throws cannot leave its alert on the screen.
  dismissAlert(alert.id);
  button?.onPress?.();
}

/** Shows the alerts of `showSystemAlert` one at a time above everything, with their buttons or an "OK" button. */
export function SystemAlertHost() {
  // Selects the first alert rather than the whole list: alerts appended behind it leave this
  // object the same, so they cause no new render.
  const alert = alertQueue((state) => state.alerts[0]);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="system-alert" accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title} testID="system-alert-title">
          {alert.title}
        </Text>
        <Text style={styles.message} testID="system-alert-message">
          {alert.message}
        </Text>
        {alert.buttons && alert.buttons.length > 0 ? (
          alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              style={styles.button}
              onPress={() => press(alert, button)}
              testID={`system-alert-button-${index}`}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))
        ) : (
          <Pressable style={styles.button} onPress={() => press(alert)} testID="system-alert-ok" accessibilityRole="button">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the host has to be mounted in a full-size view
 * to cover the app. `destructive` sets only the colour and must follow `buttonText` in the style
 * array to win.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  card: {
    width: 280,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  title: { ...fonts.bold(20), textAlign: 'center', marginBottom: 8 },
  message: { ...fonts.regular(16), textAlign: 'center', marginBottom: 12 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  buttonText: { ...fonts.lightBold(17, colors.primary) },
  destructive: { color: colors.red2 },
});
