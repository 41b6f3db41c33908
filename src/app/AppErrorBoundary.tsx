/**
 * The root's last line: a render error anywhere below shows a retry view in the app's
 * language instead of a blank screen, and is logged. "Try again" mounts the whole tree
 * afresh. The view is built from plain primitives only, so it cannot fail the same way
 * as the tree it stands in for.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';

const TEXT: Record<'title' | 'message' | 'retry', Wording> = {
  title: { en: 'Something went wrong', id: 'Terjadi kesalahan' },
  message: {
    en: 'This page could not be shown. Please try again.',
    id: 'Halaman ini tidak dapat ditampilkan. Silakan coba lagi.',
  },
  retry: { en: 'Try again', id: 'Coba lagi' },
};

export function ErrorRetryView({ onRetry }: { onRetry: () => void }) {
  const { pick } = useTexts();
  return (
    <View style={styles.root} testID="errorBoundary.view">
      <Text style={styles.title} testID="errorBoundary.title">
        {pick(TEXT.title)}
      </Text>
      <Text style={styles.message}>{pick(TEXT.message)}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        testID="errorBoundary.retry"
      >
        <Text style={styles.buttonText}>{pick(TEXT.retry)}</Text>
      </Pressable>
    </View>
  );
}

interface Props {
  children: ReactNode;
  /** The view shown after a render error; `retry` mounts the children again. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** While it shows the fallback, the children are unmounted: a retry mounts them afresh. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('render error', error, info.componentStack ?? '');
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The boundary with the app's retry view. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ErrorRetryView onRetry={retry} />}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: COLOURS.surface,
  },
  title: {
    fontSize: FONT_FIXED[18],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    color: COLOURS.ink,
    marginBottom: 8,
  },
  message: { fontSize: FONT_FIXED[14], color: COLOURS.text, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: COLOURS.primary, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT_FIXED[14] },
});
