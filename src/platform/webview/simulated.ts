// Simulated web view for tests: a controller with a scriptable history that
// records every call, and a component that hands one to the app and lets a
// test drive the view's callbacks (links, progress, loads, pulls, touches).
// Siblings: index.tsx (device), index.web.tsx (web).
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HistoryList } from './historyList';
import type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

export type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

/** The URL under which the simulated view shows a bundled file. */
export function simulatedAssetUrl(path: string): string {
  return `asset:///${path}`;
}

export class SimulatedWebViewController implements WebViewController {
  readonly history = new HistoryList();
  /** Every call, in order: "reload", "loadAsset <path>", "goBackOrForward <step>". */
  readonly calls: string[] = [];

  /** Starts with these URLs in the history, the last one current. */
  constructor(entries: readonly string[] = []) {
    for (const url of entries) this.history.push(url);
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async loadAsset(path: string): Promise<void> {
    this.calls.push(`loadAsset ${path}`);
    this.history.push(simulatedAssetUrl(path));
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(step: number): Promise<boolean> {
    return this.history.canGo(step);
  }

  async goBackOrForward(step: number): Promise<void> {
    this.calls.push(`goBackOrForward ${step}`);
    this.history.go(step);
  }
}

/** A shown simulated web view: its latest props and its controller. */
export class SimulatedWebView {
  constructor(
    readonly controller: SimulatedWebViewController,
    private latestProps: ContentWebViewProps,
  ) {}

  setProps(props: ContentWebViewProps): void {
    this.latestProps = props;
  }

  private props(): ContentWebViewProps {
    return this.latestProps;
  }

  get initialAssetPath(): string {
    return this.props().initialAssetPath;
  }

  get refreshing(): boolean {
    return this.props().refreshing;
  }

  /** The page asks to navigate; an allowed URL becomes a new history entry. */
  navigate(url: string): NavigationDecision {
    const decision = this.props().onShouldStartLoad(url);
    if (decision === 'allow') this.controller.history.push(url);
    return decision;
  }

  progress(value: number): void {
    this.props().onProgress(value);
  }

  loadStop(): void {
    this.props().onLoadStop(this.controller.history.current);
  }

  loadError(url: string, code = -6, message = 'net::ERR_FILE_NOT_FOUND'): void {
    this.props().onLoadError(url, code, message);
  }

  pullToRefresh(): void {
    this.props().onRefresh();
  }

  /** The user touches the page. */
  touch(): void {
    this.props().onUserTouch();
  }
}

/** The simulated views shown so far, in the order they were made. */
export const simulatedWebViews: SimulatedWebView[] = [];

export function ContentWebView(props: ContentWebViewProps) {
  const [view] = useState(() => {
    const controller = new SimulatedWebViewController([simulatedAssetUrl(props.initialAssetPath)]);
    return new SimulatedWebView(controller, props);
  });
  useEffect(() => {
    view.setProps(props);
  });
  const { onCreated } = props;
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    simulatedWebViews.push(view);
    onCreated(view.controller);
  }, [view, onCreated]);
  return createElement(View, { testID: props.testID });
}
