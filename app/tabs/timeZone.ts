/** The device's offset in minutes as UTC minus local time, taken once when the app loads. */
export const timeZone: number = new Date().getTimezoneOffset();
