/*
 * Shows queued alerts one at a time as a modal box over the page. The component keeps a copy of
 * the queue's pending list in state, refreshed through a subscription, and draws its first entry.
 * A press goes back to the queue by button text, and the box changes only when the queue reports a
 * new list.
 */
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {ShownAlert} from '../src/platform/alerts';
import type {queuedAlerts} from '../src/platform/browser/alerts';

type AlertQueue = ReturnType<typeof queuedAlerts>;

/** Draws the front system alert of the browser build, as the phone's dialog would. */
export function AlertHost({queue}: {queue: AlertQueue}) {
  const [pending, setPending] = useState<ShownAlert[]>(queue.pending());
  // The value `subscribe` returns becomes the effect's cleanup, run on unmount or before
  // subscribing to a different `queue`.
  useEffect(() => queue.subscribe(setPending), [queue]);
  const front = pending[0];
  if (!front) {
    return null;
  }
  // Button texts must differ within one alert, being both React key and the press argument.
  return (
    <View style={styles.scrim} testID="SystemAlert">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{front.title}</Text>
        {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
        <View style={styles.buttons}>
          {front.buttons.map(button => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => queue.press(button.text)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog's width is capped: a 400-wide scrim gives 340, a 600-wide one 360 instead of 510.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 360},
  title: {fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12},
  message: {fontSize: 15, color: '#616161', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  // Dark enough on white for small text (5.3:1).
  buttonText: {color: '#00796B', fontWeight: '600'},
});
