// A safety net for a screen that throws while drawing: in its place a Spanish message and a
// button that draws it again. Whatever lies outside the boundary (the tab bar, the session, the
// data store) stays as it was. The console gets one line with the error's name and message,
// never the component's props or data.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { PrimaryGradientButton } from './PrimaryGradientButton';

export const ERROR_BOUNDARY_TEXT = {
  title: 'Algo salió mal.',
  description: 'No pudimos mostrar esta pantalla.',
  retry: 'Reintentar',
} as const;

interface Props {
  children: ReactNode;
  /** Names the place in the console line, e.g. the tab. */
  name?: string;
}

interface State {
  failed: boolean;
}

/** The error's name and message, with addresses left out (they may carry credentials). */
export function errorSummary(error: unknown): string {
  const named = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return named.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[dirección omitida]');
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Error al mostrar ${this.props.name ?? 'la aplicación'}: ${errorSummary(error)}`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} role="alert" testID="error-boundary">
        <Text style={styles.title}>{ERROR_BOUNDARY_TEXT.title}</Text>
        <Text style={styles.description}>{ERROR_BOUNDARY_TEXT.description}</Text>
        <PrimaryGradientButton
          title={ERROR_BOUNDARY_TEXT.retry}
          onPress={this.retry}
          testID="error-boundary-retry"
          style={styles.button}
        />
      </View>
    );
  }
}

/** A component drawn inside its own boundary; made once per component, outside any render. */
export function withErrorBoundary<P extends object>(
  Inner: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Inner.displayName ?? Inner.name ?? name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { color: colors.deepBlue, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  description: { color: colors.nearBlack, fontSize: 16, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
