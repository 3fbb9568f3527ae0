/*
 * Shows queued alerts as a modal dialog, one at a time. A request is appended to a module-level
 * queue, publishing tells the mounted host, and the host renders the head; a button press removes
 * that head, which brings up the next request. The queue lives outside React, so a request made
 * before the host mounts waits there.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './types';

// The web's Alert does nothing, so alerts queue here and the host at the root shows them one at a time.
let queue: AlertRequest[] = [];
/**
 * Filled by React through subscribe while a host is mounted.
 */
const listeners = new Set<() => void>();

/**
 * The new queue must be in place before the listeners run, because they read queue[0] again.
 */
function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function presentAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Removes the head before running the action, so an alert raised by that action is not the one
 * removed. With A and B queued and A's action raising C, the queue goes from [A, B] to [B] to [B,
 * C].
 */
function press(button: AlertButton | undefined): void {
  publish(queue.slice(1));
  button?.onPress?.();
}

export function AlertHost() {
  // Snapshots are compared by identity: adding a request behind the head leaves queue[0] the same
  // object, so the open dialog stays as it is.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  // A tap outside and the back key (Escape on the web) close only a cancelable alert, as its cancel button.
  const dismiss = () => {
    // Without a cancel button, find gives undefined and the alert closes with no action run.
    if (current.options.cancelable) press(buttons.find((b) => b.style === 'cancel'));
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss}>
        <Pressable style={styles.dialog} role="alertdialog" aria-label={current.title || current.message}>
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, maxWidth: 360, backgroundColor: 'white', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 12 },
  message: { fontSize: 16, color: '#4A4A4A', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#0073F7', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
