/** The text with its first letter upper-cased; nothing for a missing text. */
export const capitalized = (text: string | null | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');
