/**
 * Types for the bench's pure steps: a CPU profile becomes milliseconds, list samples become
 * figures, figures become targets, and the table prints the last two together.
 */
export interface Stats {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface CpuProfile {
  nodes: { id: number; callFrame: { url: string }; children?: number[] }[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface ListSample {
  /**
   * Null marks a round that measured; a message keeps the round out of the figures.
   */
  error: string | null;
  [figure: string]: unknown;
}

export function localBackendMs(profile: CpuProfile, localFiles: Set<string>): number;
export function listFigures(
  samples: ListSample[],
  stats: (values: unknown[]) => Stats | null,
): Record<string, unknown>;
export function targetsOf(figures: Record<number, unknown>, scales: number[]): Record<string, unknown>;
export function scaleTable(result: {
  runs: number;
  scales: number[];
  figures: Record<number, unknown>;
  targets: Record<string, unknown>;
}): string;
export function listBudgetMs(total: unknown, perPage: unknown): number;
