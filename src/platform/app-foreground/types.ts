/** Calls `handler` each time the app comes back to the front; answers how to stop. */
export type OnAppForeground = (handler: () => void) => () => void;
