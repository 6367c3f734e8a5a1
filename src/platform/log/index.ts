// Diagnostics go through these and nowhere else: nothing given to them is shown, stored or sent.
export function log(..._args: unknown[]): void {}
export function warn(..._args: unknown[]): void {}
export function errorlog(..._args: unknown[]): void {}
