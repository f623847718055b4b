/**
 * The toolkit's alert does nothing in a browser; the page's own dialog stands in for the system's.
 */
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message === undefined ? title : `${title}\n\n${message}`);
}
