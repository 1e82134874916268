import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The local back end for Vitest: the same handlers, answered in-process. */
export const server = setupServer(...handlers);
