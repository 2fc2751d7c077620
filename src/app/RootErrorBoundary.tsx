import React, {Component} from 'react';
import type {ErrorInfo, PropsWithChildren} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {strings} from '../i18n/strings';
import {recordNonFatal} from './crashReporting';
import {fonts, theme} from './theme';

const texts = strings.ru.ErrorScreen;

interface State {
  failed: boolean;
}

/**
 * The last guard of the app: a screen that throws while drawing shows a plain error view, and
 * the error goes to crash reporting, instead of the whole app going blank. The view leans on
 * nothing that may have failed (no navigation, store or theme provider).
 */
export class RootErrorBoundary extends Component<PropsWithChildren, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const reported = new Error(`${error.message}${info.componentStack ?? ''}`);
    reported.name = error.name;
    reported.stack = error.stack;
    recordNonFatal(reported);
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.error}
        </Text>
        <Text style={styles.description}>{texts.errorDescription}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.tryAgain}
          onPress={() => this.setState({failed: false})}
          style={styles.button}
        >
          <Text style={styles.caption}>{texts.tryAgain}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: theme.colors.background,
  },
  title: {fontFamily: fonts.semibold, fontSize: 20, color: theme.colors.text, marginBottom: 12},
  description: {
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.text,
    marginBottom: 24,
  },
  button: {
    minHeight: 44,
    minWidth: 200,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.primary,
  },
  caption: {fontFamily: fonts.semibold, fontSize: 16, color: theme.colors.surface},
});
