import type { Role } from 'react-native';

/** React Native's own role list has options but not the list box that must hold them; the web renderer passes it on. */
export const LISTBOX_ROLE = 'listbox' as Role;
