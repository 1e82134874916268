import type { RequestHandler } from 'msw';

// Every endpoint group of the local back end, one module each under
// handlers/, added here as the app starts to call it.
export const handlers: RequestHandler[] = [];
