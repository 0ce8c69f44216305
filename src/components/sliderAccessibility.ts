type KeyEvent = { key: string; preventDefault(): void };

const DIRECTIONS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

export type SliderAccessibility = {
  label: string;
  value: number;
  min: number;
  max: number;
  /** How far one arrow key moves the value. */
  step: number;
  /** The value as screen readers say it. */
  valueText?: string;
  /** Called with the value an arrow key leads to, kept inside the range. */
  onStep: (value: number) => void;
};

/**
 * The name, value and keys of a slider drawn by the app or by the platform's slider on the web, which have
 * neither: arrow keys move it by one step, as a drag would.
 */
export function sliderAccessibility({ label, value, min, max, step, valueText, onStep }: SliderAccessibility): object {
  return {
    accessibilityLabel: label,
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': Math.round(value * 10) / 10,
    'aria-valuetext': valueText,
    onKeyDown: (event: KeyEvent) => {
      const direction = DIRECTIONS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      onStep(Math.min(max, Math.max(min, value + direction * step)));
    },
  };
}
