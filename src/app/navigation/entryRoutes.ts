import type { RootRouteName } from '../../core/navigation/routes';

/**
 * The screens of someone not signed in. The web loads them in a chunk of their own, so a new visitor's first
 * screen after the splash does not wait for the code of every screen behind the sign-in.
 */
export const ENTRY_ROUTES = ['Onboarding', 'Login', 'SignUp'] as const satisfies readonly RootRouteName[];

export type EntryRoute = (typeof ENTRY_ROUTES)[number];

export const isEntryRoute = (name: string | undefined): name is EntryRoute => ENTRY_ROUTES.some((route) => route === name);
