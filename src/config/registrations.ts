// Where a lower part of the app must let a higher one act (a finished mini
// granting badges, a signed-in profile starting Today's requests), the lower
// part calls listeners that the app registers at start, so it never imports
// the part above it.

export interface Listeners<E> {
  /** Adds a listener; gives the function that removes it again. */
  add(listener: (event: E) => void | Promise<void>): () => void;
  /** Calls every listener in the order they were added, one after another; a failing listener does not stop the others. */
  run(event: E): Promise<void>;
  /** Removes every listener (a test's clean slate). */
  clear(): void;
}

export function createListeners<E>(onError: (error: unknown) => void = () => undefined): Listeners<E> {
  let listeners: ((event: E) => void | Promise<void>)[] = [];
  return {
    add(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    async run(event) {
      for (const listener of listeners) {
        try {
          await listener(event);
        } catch (error) {
          onError(error);
        }
      }
    },
    clear() {
      listeners = [];
    },
  };
}
