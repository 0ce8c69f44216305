/** The browser's own viewer opens the copy (a blob address of this page) in a new tab. */
export async function openWithSystemViewer(path: string, _mimeType: string): Promise<void> {
  window.open(path, '_blank', 'noopener');
}
