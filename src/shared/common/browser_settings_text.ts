/**
 * What a browser allows instead of a settings page the app could open for itself: a page cannot
 * open the browser's own settings, so the visitor learns where to allow `permission` for this
 * site, and `afterwards` what to do then.
 */
export function browserSettingsText(permission: string, afterwards: string): string {
  return (
    'Браузер не открывает свои настройки по просьбе сайта. Нажмите на значок слева от адреса ' +
    `страницы, разрешите ${permission} для этого сайта и ${afterwards}.`
  );
}
