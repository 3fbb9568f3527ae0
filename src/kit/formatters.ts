const twoDigits = (part: number | string) => String(part).padStart(2, '0');

/** D/M/YYYY or DD/MM/YYYY as the payments server takes dates: YYYY-MM-DD. */
export function changeToServerDateFormat(date: string): string {
  const [day = '', month = '', year = ''] = date.split('/');
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The local day as DD/MM/YYYY, day and month with two digits: 05/03/2021. */
export function getPaddedSlashedDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The local time as H:MM, 24-hour, without AM/PM: 0:30, 9:07, 13:45. */
export function getFormattedTime(date: Date): string {
  return `${date.getHours()}:${twoDigits(date.getMinutes())}`;
}

/** The local day as the payments server takes it: YYYY-MM-DD. */
export function getServerDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day as DD-MM-YYYY, the form the lead screens write: 05-03-2025. */
export function getDashedDate(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local time as HH:MM, the form the lead screens write: 00:30, 09:07, 13:45. */
export function getPaddedTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
