/** What a store page shows for a missing text. */
export const NOT_GIVEN = 'Не указано';

/** True for a text field that is absent or empty. */
export function isMissing(text: string | undefined): text is undefined | '' {
  return text === undefined || text === '';
}

/** The opening hours as shown: "c 10:00 до 22:00" from "10:00 - 22:00"; blanks are kept as written. */
export function workTimeText(worktime: string | undefined): string {
  if (isMissing(worktime)) return NOT_GIVEN;
  return worktime.includes('-') ? `c ${worktime.replaceAll('-', 'до')}` : worktime;
}

/** The site address without its scheme, for showing; the full address is what a tap opens. */
export function siteText(web: string): string {
  return web.replaceAll('https://', '').replaceAll('http://', '');
}
