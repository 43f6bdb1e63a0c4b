import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { logError } from '@/kit';

/** A screen that fails to draw is logged and left blank; the rest of the app keeps running. */
export class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(`Screen ${this.props.name}`, error);
  }

  render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
