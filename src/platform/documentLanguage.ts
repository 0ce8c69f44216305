/** Native apps have no document whose language would follow the interface language. */
export function setDocumentLanguage(_code: string): void {}
