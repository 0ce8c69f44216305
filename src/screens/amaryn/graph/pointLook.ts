import { colors } from '../../../theme';
import { categoryColorById, driftcapCategory, type DriftcapRecord } from '../driftcaps/driftcapRecords';

export type PointLook = { listened: boolean; color: string; haloColor: string; dotRatio: number };

/** How a graph point shows its Driftcap: coloured by category, bigger and haloed in colour once listened. */
export function pointLook(driftcap: Pick<DriftcapRecord, 'categories' | 'listeningCount'> | undefined): PointLook {
  const listened = (driftcap?.listeningCount ?? 0) > 0;
  const category = driftcap?.categories?.length ? driftcapCategory(driftcap) : null;
  const color = category ? categoryColorById(category.id) : colors.blue1;
  return { listened, color, haloColor: listened ? color : 'white', dotRatio: listened ? 0.8 : 0.4 };
}

/** Lines touching a listened point are drawn thick. */
export const lineWidth = (line: { point1IsComplete: boolean; point2IsComplete: boolean }) =>
  line.point1IsComplete || line.point2IsComplete ? 5 : 1.5;
