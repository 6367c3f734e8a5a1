// Browsers hold nested timeouts back 4 ms at least; a posted message comes back as soon as
// input and drawing that are due have had their turn.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const waiting: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => waiting.shift()?.();

/** Resolves in a later task, once input and drawing that are due have had their turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (channel === null) {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}
