import { useRef, useState, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AlertButton,
} from 'react-native';

// From its own module, not the kit's index: the store's saving notice opens alerts and the kit
// reads the store, so the index would still be loading here and the web app would not start.
import { MIN_TOUCH_SIZE } from '@/ui/TouchTarget';

export type { AlertButton };

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in a browser, so alerts wait here until `AlertHost` shows
// them, one at a time in the order they were raised.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getQueue = () => queue;

/** Shows an alert dialog; without buttons it has a single "OK", as on Android. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/**
 * The button that Escape presses, as the back action answers a dialog: the cancel button, else
 * the only button, else a button that only closes. An alert whose every button acts stays up.
 */
export function cancelButtonOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : buttons.find((button) => !button.onPress))
  );
}

function press(alert: PendingAlert, button: AlertButton) {
  // Close first, so an action that throws cannot leave the dialog up.
  setQueue(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}

/**
 * Draws the first waiting alert over everything; mounted once by the root layout. It is the
 * browser's modal, as the bottom sheets are, so an alert raised from an open sheet comes above it
 * and takes the focus from it until it is answered.
 */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, getQueue, getQueue);
  const alert = pending[0];
  if (!alert) return null;
  // Keyed by the alert, so the next one starts with its own message scrolled to the top.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const cancel = cancelButtonOf(alert.buttons);
  // The focus starts on the answer that changes nothing, else on the first.
  const firstFocus = useRef<HTMLElement | null>(null);
  const firstFocusIndex = cancel ? alert.buttons.indexOf(cancel) : 0;
  // A message taller than the dialog's room scrolls, and then it is a stop for the keyboard, so
  // its arrows can scroll it.
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const scrolls = textHeight > boxHeight + 1;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={alert.title}
      onRequestClose={cancel ? () => press(alert, cancel) : undefined}
      // Shown after the modal has noted what had the focus, to which it returns on closing.
      onShow={() => firstFocus.current?.focus()}
    >
      <View style={styles.backdrop} testID="alert-host">
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? (
            <ScrollView
              style={styles.messageBox}
              onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
              onContentSizeChange={(_width, height) => setTextHeight(height)}
              focusable={scrolls}
              testID="alert-message"
            >
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={(element) => {
                  if (index === firstFocusIndex)
                    firstFocus.current = element as unknown as HTMLElement | null;
                }}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    // The title and the buttons stay in view; a long message scrolls between them.
    maxHeight: '100%',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#11181C', marginBottom: 8 },
  messageBox: { flexGrow: 0, flexShrink: 1, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#11181C' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a7ea4' },
  destructive: { color: '#d32f2f' },
});
