import { useEffect, useState } from 'react';
import { counterPeriod, counterSteps } from './resultOverlay';

/** The percent text counting up to the record's value; a new record restarts it from 1. */
export function useResultCounter(value: number | undefined, serial: number): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (typeof value !== 'number') return undefined;
    if (!(value > 0)) {
      setText('0%');
      return undefined;
    }
    const steps = counterSteps(value);
    let index = 0;
    const timer = setInterval(() => {
      setText(`${steps[index]}%`);
      index += 1;
      if (index >= steps.length) clearInterval(timer);
    }, counterPeriod(value));
    return () => clearInterval(timer);
  }, [value, serial]);
  return text;
}
