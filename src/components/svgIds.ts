import { useId } from 'react';

/**
 * An SVG element id unique to this component instance. Gradient ids are shared by the whole page in
 * a browser, so two drawings with the same plain id would paint each other's gradients.
 */
export function useSvgId(name: string): string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${name}${instance}`;
}
