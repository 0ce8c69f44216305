/*
 * Checks that the lazily loaded screens split into two groups with none lost or counted twice, and
 * that entry routes really resolve to the entry module's components.
 */
import { ENTRY_ROUTES } from './entryRoutes';
import { lazyRouteScreens, rootRoutes } from './routeTable';

/**
 * Screens carry no route name, so they are traced back to their routes by component identity.
 */
const lazyNames = (screens: readonly unknown[]) => rootRoutes.filter((route) => screens.includes(route.component)).map((route) => route.name);

describe('screens loaded on first use', () => {
  it('splits them into the entry screens and the others, which together are every screen but the first', () => {
    const entry = lazyNames(lazyRouteScreens('entry'));
    const signedIn = lazyNames(lazyRouteScreens('signedIn'));
    expect(entry).toEqual([...ENTRY_ROUTES]);
    // Sorting both sides compares membership alone; `slice(1)` leaves out Splash, which is not
    // lazy.
    expect([...entry, ...signedIn].sort()).toEqual(rootRoutes.slice(1).map((route) => route.name).sort());
    expect(lazyNames(lazyRouteScreens())).toEqual(rootRoutes.slice(1).map((route) => route.name));
  });

  it.each(ENTRY_ROUTES)('loads %s from the entry chunk', async (name) => {
    const route = rootRoutes.find((candidate) => candidate.name === name)!;
    const component = 'preload' in route.component ? await route.component.preload() : null;
    const { entryScreens } = await import('./entryScreens');
    expect(component).toBe(entryScreens[name]);
  });
});
