/*
 * Catches errors thrown while the tree below renders and swaps that tree for a recovery page.
 * React calls the static method first to set `failed`, which makes render choose the page, and
 * then componentDidCatch, which only logs. The page's button clears the flag and gives the tree a
 * new key. Errors in event handlers or asynchronous code do not reach a boundary.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log';
import { Button } from '@/kit/Button';
import { Colors, CommonSize, Fonts } from '@/kit/constants';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the tree below mounts afresh. */
  attempt: number;
}

/** What slips through the screens' own checks ends here: a plain page and a way back, never a blank one. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  /**
   * React's component stack opens with a line break, so entry 0 of the split is empty and entry 1
   * is the innermost frame; a missing stack logs ''.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('render failed', { reason: error.name, where: info.componentStack?.split('\n')[1]?.trim() ?? '' });
  }

  /**
   * An arrow field keeps `this` when handed over as onPress. One update changes both values:
   * failed at attempt 0 becomes not failed at attempt 1.
   */
  private readonly tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          OOPS!!
        </Text>
        <Text style={styles.message}>Something went wrong.</Text>
        <Button title="Try again" look="page" style={styles.button} onPress={this.tryAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CommonSize.width_30, backgroundColor: Colors.white },
  title: { color: Colors.black, fontFamily: Fonts.robotoBold, fontSize: CommonSize.font_25 },
  message: { marginTop: CommonSize.height_10, color: Colors.textGrey, fontFamily: Fonts.robotoRegular, fontSize: CommonSize.font_16 },
  button: { marginTop: CommonSize.height_40, paddingHorizontal: CommonSize.width_30, height: CommonSize.height_52 },
});
