// Pieces the appointment and event-hall screens share: the page, the bold labels, the solid
// buttons and the outcome overlay with its "Inicio" button.
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
} from 'react-native';

import { LiveRegion } from './AnnouncedMessage';
import { colors } from './colors';
import { MaterialCommunityIcons } from './icons';
import { Modal } from './Modal';

/**
 * The caller's scroll props are spread after the defaults, so a `style` or `contentContainerStyle`
 * passed in replaces the page's own instead of merging with it. Whoever overrides one must repeat
 * the flex, background or padding still wanted.
 */
export function Page({
  children,
  testID,
  ...rest
}: { children: ReactNode; testID?: string } & ScrollViewProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export function Label({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.label} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * While `busy` holds, the press handler is taken away and a spinner replaces the title, so a
 * second touch does not call `onPress` again. The accessible label stays the title, so the button
 * keeps its name for a screen reader. The caller owns `busy` and has to clear it before the button
 * works again.
 */
export function SolidButton({
  title,
  onPress,
  busy = false,
  color = colors.blue,
  testID,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="#fff" testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The overlay tests only for 'done': that tone gives the check and a confirmation announcement.
 * Anything else, so a third tone too, would get the alert icon and be announced as an error.
 */
export type OutcomeTone = 'done' | 'warning';

/** The overlay with a green check or an orange alert, its lines and, optionally, "Inicio". */
export function OutcomeModal({
  show,
  tone,
  lines,
  onClose,
  withHomeButton = true,
}: {
  show: boolean;
  tone: OutcomeTone;
  /**
   * The first line is drawn as the title, the rest smaller. Each text is also its React key, so
   * the lines of one outcome must differ. Joined with ". " they are spoken as separate sentences:
   * "Listo" and "Turno dado" become "Listo. Turno dado".
   */
  lines: string[];
  /**
   * Serves both the overlay's own close and the "Inicio" button, so the handler can't tell which
   * was used and must suit both.
   */
  onClose: () => void;
  withHomeButton?: boolean;
}) {
  return (
    <Modal show={show} close={onClose} label={lines.join(' ')}>
      <View style={styles.outcome} testID="outcome-modal">
        <MaterialCommunityIcons
          name={tone === 'done' ? 'check-circle-outline' : 'alert-circle-outline'}
          size={70}
          color={tone === 'done' ? '#6BCB35' : '#FF8C00'}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <LiveRegion
          kind={tone === 'done' ? 'confirmation' : 'error'}
          spoken={lines.join('. ')}
          opensWithMessage
          style={styles.outcomeLines}
        >
          {lines.map((line, index) => (
            <Text key={line} style={index === 0 ? styles.outcomeTitle : styles.outcomeLine}>
              {line}
            </Text>
          ))}
        </LiveRegion>
        {withHomeButton ? (
          <SolidButton title="Inicio" onPress={onClose} testID="outcome-home" />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontWeight: 'bold', fontSize: 16, color: '#000', marginTop: 14, marginBottom: 4 },
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  outcome: { alignItems: 'center', paddingVertical: 10 },
  outcomeLines: { alignItems: 'center' },
  outcomeTitle: { fontSize: 22, fontWeight: 'bold', color: '#000', marginTop: 8 },
  outcomeLine: { fontSize: 16, color: '#333', marginTop: 4, textAlign: 'center' },
});

/** The band at the top of a feature's first screen: a large line drawing on the fund's blue. */
export function Banner({ glyph }: { glyph: 'hospital-building' | 'town-hall' | 'calendar-star' }) {
  return (
    <View style={bannerStyles.band} accessibilityElementsHidden importantForAccessibility="no">
      <MaterialCommunityIcons name={glyph} size={90} color="#FFFFFF" />
    </View>
  );
}

/**
 * Declared below `Banner`, which works because the component reads it on rendering, after the
 * module has loaded.
 */
const bannerStyles = StyleSheet.create({
  band: {
    height: 150,
    borderRadius: 12,
    backgroundColor: colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
