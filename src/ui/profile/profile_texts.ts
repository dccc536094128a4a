/** The panel text of every request of the profile that found no connection. */
export const NO_INTERNET_TEXT = 'Нет соединения с интернетом';
