// Patterns shared by the app. The ones with the g flag are for `replace` and
// `match`; `test` on them would carry `lastIndex` from one call to the next.

export const emailTestRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Letters of any script and nothing else; the empty text passes. */
export const userNameTestRegex = /^\p{L}*$/u;

export const doubleSlashRegex = /\/\//g;

export const addCommasToNumbersRegex = /\B(?=(\d{3})+(?!\d))/g;

// UTF-16 code units: a lead surrogate of the emoji planes with any trail
// surrogate, or the signs from U+2000 to U+3300.
export const checkForEmojiRegex =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/gi;

export const initialsFromNameRegex = /\b(\w)/g;

export const urlDecodeRegex = /&amp;/g;

export const checkForBracketsAtTheEndRegex = /\[(\d+)?\]$/;

export const checkForBracketsWithNumberAtTheEndRegex = /\[\d+\]$/;

export const appStateRegex = /inactive|background|unknown/;

export const htmlTagRegex = /(<([^>]+)>)/gi;
