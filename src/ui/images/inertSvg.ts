// A drawing's text from a server is drawn by the SVG renderer, which turns
// its elements and attributes into components: a script element draws
// nothing, and an event attribute arrives as a text where a handler belongs
// (run by nothing, but reported as an error each time it is drawn). Both are
// taken out before the text is drawn.

const SCRIPT_ELEMENT = /<script\b[\s\S]*?(?:<\/script\s*>|\/>)/gi;
const EVENT_ATTRIBUTE = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

export function inertSvg(xml: string): string {
  return xml.replace(SCRIPT_ELEMENT, '').replace(EVENT_ATTRIBUTE, '');
}
