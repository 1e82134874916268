import { IndividualB2BTypes, type IndividualB2BType, type ProgramStatisticsRecord } from '../../themes';

/**
 * The theme the employee ticked off most minis of in the team phase; ties go
 * to eating, then moving. Without statistics, or with a count missing (no
 * greatest count can be told then), eating.
 */
export function findProgramTypeWithMostProgress(
  statistics: ProgramStatisticsRecord | null | undefined,
): IndividualB2BType {
  if (!statistics) return IndividualB2BTypes.Eat;
  const candidates: [IndividualB2BType, number | undefined][] = [
    [IndividualB2BTypes.Eat, statistics.completed_eat_minis],
    [IndividualB2BTypes.Move, statistics.completed_move_minis],
    [IndividualB2BTypes.Mind, statistics.completed_relax_minis],
  ];
  if (candidates.some(([, count]) => typeof count !== 'number' || Number.isNaN(count)))
    return IndividualB2BTypes.Eat;
  const most = Math.max(...candidates.map(([, count]) => count ?? 0));
  return candidates.find(([, count]) => count === most)?.[0] ?? IndividualB2BTypes.Eat;
}
