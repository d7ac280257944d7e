// The backend writes times as "YYYY-MM-DD HH:MM:SS", at times with ".0" after it.

/** YYYY-MM-DD */
export const dayOf = (time: string) => time.slice(0, 10);

/** YYYY.MM.DD */
export const dottedDayOf = (time: string) => dayOf(time).replace(/-/g, '.');

/** HH:MM */
export const clockOf = (time: string) => time.slice(11, 16);
