// Hands the user's running series to code that cannot call hooks itself.
import type { ReactNode } from 'react';
import type { UserSerieRecord } from '../../../../minis/types';
import { useActiveChallengesMap } from '../../../../minis/userContentQueries';

export interface ActiveChallengesAdapterProps {
  children: (runs: Record<string, UserSerieRecord>) => ReactNode;
}

/** Draws what `children` makes of the user's running series, by series pk. */
export function ActiveChallengesAdapter({ children }: ActiveChallengesAdapterProps) {
  return <>{children(useActiveChallengesMap())}</>;
}
