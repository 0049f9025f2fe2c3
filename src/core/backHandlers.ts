// Back requests of one screen go first to the handlers that views inside it
// register (the open search bar), newest first; one that takes the request
// keeps the page. A screen with a back rule of its own (a content page walking
// its history) provides a chain and asks it before that rule; elsewhere the
// handler holds the screen's removal itself.
import type { NavigationAction } from '@react-navigation/native';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** True when it took the back request: the page stays. */
export type BackRequestHandler = () => boolean;

export class BackHandlerChain {
  private readonly handlers: BackRequestHandler[] = [];

  add(handler: BackRequestHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Asks every handler, newest first, until one takes the request. */
  handle(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}

export const BackHandlerChainContext = createContext<BackHandlerChain | null>(null);

/** A back press or the app bar's back button, as opposed to a reset of the stack. */
export function isBackAction(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || action.type === 'POP';
}

/**
 * Runs `handler` on every back request of the screen around the caller.
 * `holding` says whether it takes requests now; while it does the screen is
 * not removed, by a gesture either, and a hardware back at the root of the
 * stack comes here instead of leaving the app.
 */
export function useBackRequestHandler(handler: BackRequestHandler, holding: boolean): void {
  const chain = useContext(BackHandlerChainContext);
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => chain?.add(() => latest.current()), [chain]);

  usePreventRemove(!chain && holding, ({ data }) => {
    if (isBackAction(data.action) && latest.current()) return;
    navigation.dispatch(data.action);
  });

  // Requests that the screen lets through still reach the handler.
  useEffect(() => {
    if (chain || holding) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isBackAction(event.data.action)) latest.current();
    });
  }, [chain, holding, navigation]);

  useEffect(() => {
    if (!holding) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.canGoBack() ? false : latest.current(),
    );
    return () => subscription.remove();
  }, [holding, navigation]);
}
