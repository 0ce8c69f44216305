/**
 * Reports one screen view per change of the focused route's name. The route focused at the ready
 * signal (the first screen) is remembered without a report.
 */
export function createScreenViewTracker(report: (name: string) => void) {
  let remembered: string | undefined;
  return {
    ready(focused: string | undefined): void {
      remembered = focused;
    },
    changed(focused: string | undefined): void {
      if (focused !== undefined && focused !== remembered) report(focused);
      remembered = focused;
    },
  };
}
