/*
 * Runs one listener list twice, with a removal in between.
 */
import { createListeners } from './registrations';

describe('createListeners', () => {
  it('calls the listeners in order, one after another, past a failing one, and not after removal', async () => {
    const calls: string[] = [];
    const errors: unknown[] = [];
    const listeners = createListeners<number>((error) => errors.push(error));
    listeners.add(async (n) => {
      // If run did not await this listener, "third 1" would be recorded before "first 1".
      await Promise.resolve();
      calls.push(`first ${n}`);
    });
    listeners.add(() => {
      throw new Error('kapot');
    });
    const remove = listeners.add((n) => void calls.push(`third ${n}`));

    await listeners.run(1);
    remove();
    await listeners.run(2);

    expect(calls).toEqual(['first 1', 'third 1', 'first 2']);
    // The throwing listener stays registered, so both runs report an error.
    expect(errors).toHaveLength(2);
  });
});
