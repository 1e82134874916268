import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mergeTwo(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? mergeTwo(current, value) : value;
  }
  return result;
}

/** Each later record over the earlier ones: groups merge key by key, anything else (arrays too) is replaced. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  let result: Record<string, unknown> = {};
  for (const layer of layers) if (layer) result = mergeTwo(result, layer);
  return result;
}

/** Tab selection is a command carried in options; it is acted on, never kept. */
export function withoutTabSelection(options: Options): Options {
  if (!options.bottomTabs) return options;
  const { currentTabIndex: _index, currentTabId: _id, ...bottomTabs } = options.bottomTabs;
  return { ...options, bottomTabs };
}

export function isTransparent(options: Options): boolean {
  return options.layout?.backgroundColor === 'transparent';
}
