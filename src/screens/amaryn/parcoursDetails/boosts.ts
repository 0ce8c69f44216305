import { categoryColorAt } from '../driftcaps/driftcapRecords';

export type BoostGauge = { color: string; fill: number };

/** The path's estimated gains: their sum for the pill, and one flask per category, coloured by position. */
export function boostGauges(boosted: readonly { bonus?: number | null }[] | null | undefined): { total: number; gauges: BoostGauge[] } | null {
  if (!boosted?.length) return null;
  return {
    total: boosted.reduce((sum, boost) => sum + (boost.bonus ?? 0), 0),
    gauges: boosted.map((boost, position) => ({ color: categoryColorAt(position), fill: (boost.bonus ?? 0) * 10 })),
  };
}
