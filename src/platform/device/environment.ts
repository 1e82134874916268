// Vitest runs the app with the mode "test". There the services keep to memory
// and never reach for side effects of a real browser (opening windows,
// the system clipboard, the share dialog), which happy-dom cannot give.
export const runsInTests = import.meta.env.MODE === 'test';

export const hasWindow = typeof window !== 'undefined';
