// Small readings of a link's text shared by the URL router and the notification links.

/** The id that content links carry as their last piece; the whole text when it has no "/". */
export const textAfterLastSlash = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

/** For log lines: a link's query and fragment can hold a login code. */
export function withoutQuery(link: string): string {
  const end = link.search(/[?#]/);
  return end === -1 ? link : link.slice(0, end);
}
