const at11 = new Date();
at11.setHours(11, 0, 0, 0);

/** 11:00 local time on the day this module loaded, in whole Unix seconds; it stays put at midnight. */
export const today11Unix = Math.floor(at11.getTime() / 1000);
