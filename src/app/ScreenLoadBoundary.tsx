// Catches a screen that cannot be drawn, its code not fetched included, and shows the
// failure screen in place of the whole frame. Moving to another path tries again.

import { Component, type ReactNode } from "react";
import { ScreenLoadFailure } from "./ScreenLoadFailure";

interface Props {
  /** The path shown: a failure belongs to the path it happened at. */
  resetKey: string;
  children: ReactNode;
}

interface State {
  failure: { error: unknown; at: string } | null;
}

export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error, at: "" } };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.failure === null) return null;
    if (state.failure.at === "") return { failure: { ...state.failure, at: props.resetKey } };
    return state.failure.at === props.resetKey ? null : { failure: null };
  }

  render() {
    const { failure } = this.state;
    return failure === null ? this.props.children : <ScreenLoadFailure error={failure.error} />;
  }
}
