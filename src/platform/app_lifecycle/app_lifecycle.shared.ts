/**
 * The app is one page whose address never changes, in the browser as in the phone's web view:
 * loading it again runs start-up from the splash screen.
 */
export function reloadPage(location: Location = window.location): void {
  location.reload();
}
