/** Total listening time of a path: "1h5" from an hour on (minutes without unit), else "45min". */
export function listeningTimeText(durations: readonly (number | null | undefined)[]): string {
  const total = durations.reduce<number>((sum, duration) => sum + (duration ?? 0), 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  return hours > 0 ? `${hours}h${minutes}` : `${minutes}min`;
}
