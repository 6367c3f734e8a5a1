import type { ExitApp, OnHardwareBack, OnNavigationBack } from './types';

/*
 * The browser's Back button stands in for the phone's. The page keeps one history entry of its own
 * on top; Back pops it, the handlers run as Android runs them (the latest first, then the
 * navigation's back), and the entry is pushed again so that the next Back stays in the app too.
 * When nothing takes the press, the page steps back once more, as the phone leaves the app.
 * (The browser's BackHandler of react-native-web does nothing and logs an error when used.)
 */
const OWN_ENTRY = 'app-back';

const handlers: (() => boolean)[] = [];
const navigationBacks: (() => boolean)[] = [];
let listening = false;

function isOwnEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { key?: unknown }).key === OWN_ENTRY
  );
}

function pushOwnEntry(): void {
  window.history.pushState({ key: OWN_ENTRY }, '');
}

function takeBack(): boolean {
  // Copies, since a handler may remove itself (or add another) while it runs.
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  for (const goBack of [...navigationBacks].reverse()) if (goBack()) return true;
  return false;
}

function onPopState(event: PopStateEvent): void {
  // Only leaving the own entry is a back press; a forward step onto it is not.
  if (isOwnEntry(event.state)) return;
  if (takeBack()) {
    pushOwnEntry();
    return;
  }
  stopListening();
  window.history.back();
}

function stopListening(): void {
  window.removeEventListener('popstate', onPopState);
  listening = false;
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // A reloaded page finds its entry still on top.
  if (!isOwnEntry(window.history.state)) pushOwnEntry();
  window.addEventListener('popstate', onPopState);
}

function subscribe(list: (() => boolean)[], handler: () => boolean): () => void {
  list.push(handler);
  listen();
  return () => {
    const index = list.lastIndexOf(handler);
    if (index !== -1) list.splice(index, 1);
  };
}

export const onHardwareBack: OnHardwareBack = (handler) => subscribe(handlers, handler);

export const onNavigationBack: OnNavigationBack = (goBack) => subscribe(navigationBacks, goBack);

/*
 * Leaving steps the browser back past the app's entries (its own on top, and the page's) to the
 * page that came before. A tab that opened on the app has none: the tab is closed where the
 * browser allows it, and otherwise the app stays as it was.
 */
export const exitApp: ExitApp = () => {
  const steps = isOwnEntry(window.history.state) ? 2 : 1;
  if (window.history.length <= steps) {
    window.close();
    return;
  }
  stopListening();
  window.history.go(-steps);
};
