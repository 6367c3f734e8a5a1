import type { ComponentType } from 'react';

/** Runs the registered root component `name`, which is `App`, on the platform's host. */
export type StartApp = (name: string, App: ComponentType) => void;
