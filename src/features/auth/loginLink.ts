// What a sign-in link carries: "…token=<token>&digit_code=<code>".

export const URL_DIGIT_FLAG = '&digit_code=';
export const PIN_LENGTH = 6;
const TOKEN_FLAG = 'token=';

/** The text after the last "token=" (the whole link without one), up to the code. */
export function tokenFromLink(url: string): string {
  const start = url.lastIndexOf(TOKEN_FLAG);
  const rest = start === -1 ? url : url.slice(start + TOKEN_FLAG.length);
  const end = rest.indexOf(URL_DIGIT_FLAG);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The code after the link's last "&digit_code=", only when it is a whole code. */
export function codeFromLink(url: string): string | null {
  const start = url.lastIndexOf(URL_DIGIT_FLAG);
  if (start === -1) return null;
  const code = url.slice(start + URL_DIGIT_FLAG.length);
  return code.length === PIN_LENGTH ? code : null;
}
