import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describe } from '../document/args';

/** Props of the boundary that stands in for a document that failed to build. */
export interface RendererErrorBoundaryProps {
  /** A change of this value (a new document) tries the build again. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  resetKey: unknown;
}

/**
 * Catches any failure to parse or build a document below it and shows the
 * build-error placeholder in its place; nothing outside breaks. React logs
 * each failure a boundary catches (React Native's error handler, the
 * browser's console), so the boundary adds no line of its own: one failure,
 * one log entry.
 */
export class RendererErrorBoundary extends Component<RendererErrorBoundaryProps, State> {
  override state: State = { error: undefined, failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(
    props: RendererErrorBoundaryProps,
    state: State,
  ): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { error: undefined, failed: false, resetKey: props.resetKey };
  }

  override render(): ReactNode {
    if (this.state.failed) return <BuildErrorPlaceholder error={this.state.error} />;
    return this.props.children;
  }
}

/** Props of the build-error placeholder. */
export interface BuildErrorPlaceholderProps {
  error: unknown;
}

/** A red-bordered box with the error's text. */
export function BuildErrorPlaceholder({ error }: BuildErrorPlaceholderProps) {
  return (
    <View testID="build-error" style={styles.box}>
      <Text style={styles.text}>{describe(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: '#d32f2f', padding: 8, backgroundColor: '#fff3f3' },
  text: { color: '#b71c1c', fontSize: 12 },
});
