// How a toast looks, for every toast type: a white card with a coloured edge whose text sits in
// live regions drawn with the host, before any toast (an error's text in the alert, any other in
// the polite status), so that a screen reader says each toast as it shows. Its text is drawn
// only while the toast shows: the next toast, the same text again included, is new content to
// announce, and a hidden toast leaves nothing to reach (no Tab stop, nothing to read).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { LiveRegion } from './AnnouncedMessage';

const EDGE: Record<string, string> = { error: '#FE6301', success: '#69C779', info: '#87CEFA' };

function ToastCard({ type, text1, text2, isVisible }: ToastConfigParams<unknown>) {
  const isError = type === 'error';
  const lines = isVisible ? [text1, text2].filter((line): line is string => Boolean(line)) : [];
  const content = lines.map((line, index) => (
    <Text key={index} style={index === 0 ? styles.title : styles.detail}>
      {line}
    </Text>
  ));
  const spoken = lines.join('. ');
  return (
    <View style={[styles.card, { borderLeftColor: EDGE[type] ?? EDGE.info }]} testID="toast-card">
      <LiveRegion kind="error" spoken={isError ? spoken : ''} testID="toast-alert">
        {isError ? content : null}
      </LiveRegion>
      <LiveRegion kind="confirmation" spoken={isError ? '' : spoken} testID="toast-status">
        {isError ? null : content}
      </LiveRegion>
    </View>
  );
}

// One element type for every toast type, so the regions stay as one toast follows another.
const card = (params: ToastConfigParams<unknown>) => <ToastCard {...params} />;

export const toastCards: ToastConfig = { error: card, success: card, info: card };

const styles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '94%',
    minHeight: 60,
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFF',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: '#000', paddingHorizontal: 25 },
  detail: { fontSize: 10, color: '#5E5E5E', paddingHorizontal: 25, marginTop: 2 },
});
