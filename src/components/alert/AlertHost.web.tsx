import { useEffect, useId, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { alertColours } from './alertColours';
import { holdFocusIn } from './holdFocusIn';
import { alertQueue } from '../../store/alert/alertQueue';

/**
 * Draws the oldest waiting dialog over the app in the current look; mounted once at the app's
 * root. It is a modal alert dialog named by its title and described by its text: while it shows,
 * the app behind it is out of reach, the keyboard's focus stays on its buttons, and the focus
 * goes back where it was when it closes.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const colours = alertColours(useTheme());
  const id = useId();
  const backdrop = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element: unknown = backdrop.current;
    const inPage = typeof HTMLElement !== 'undefined' && element instanceof HTMLElement;
    return alert && inPage ? holdFocusIn(element) : undefined;
  }, [alert]);
  if (!alert) return null;
  const titleId = `${id}-title`;
  const textId = `${id}-text`;
  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        role="alertdialog"
        accessible
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.text ? textId : undefined}
        style={[styles.dialog, { backgroundColor: colours.background }]}
      >
        <Text nativeID={titleId} style={[styles.title, { color: colours.title }]}>
          {alert.title}
        </Text>
        {alert.text ? (
          <Text nativeID={textId} style={[styles.text, { color: colours.text }]}>
            {alert.text}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              role="button"
              onPress={() => alertQueue.press(alert, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style !== 'cancel' && styles.bold,
                  { color: colours.button(button.style) },
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop covers its positioned parent edge to edge, and its `zIndex` lifts it over siblings.
 * Buttons wrap onto further rows when their labels do not fit the dialog, which is at most 360
 * wide.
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16 },
  bold: { fontWeight: '600' },
});
