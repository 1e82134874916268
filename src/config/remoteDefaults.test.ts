import { describe, expect, it } from 'vitest';
import { BOOLEAN_REMOTE_VARIABLES, DEFAULT_CONFIG } from './remoteDefaults';

describe('DEFAULT_CONFIG', () => {
  it('holds the 16 switches, and exactly the ten converted ones as booleans', () => {
    expect(Object.keys(DEFAULT_CONFIG)).toHaveLength(16);
    const booleans = Object.entries(DEFAULT_CONFIG).filter(([name, value]) => {
      // The only other boolean default stays text once the remote side gives one.
      return typeof value === 'boolean' && name !== 'stepsRankingSorter';
    });
    expect(booleans.map(([name]) => name).sort()).toEqual([...BOOLEAN_REMOTE_VARIABLES].sort());
    expect(DEFAULT_CONFIG.environmentType).toBe('tl_prod');
  });
});
