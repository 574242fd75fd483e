import type { HtmlEvents } from './htmlParser';
import type { TwinOf } from './twin';

export type { HtmlEvents };

// The browser has an HTML parser of its own; a document made by DOMParser runs no script and
// loads nothing. Its tree is walked into the same events the native parser reports.
export function parseHtmlEvents(html: string, events: HtmlEvents): void {
  const document = new DOMParser().parseFromString(html, 'text/html');
  // The parser moves head content (such as <title> or <style>) out of the body: walk both.
  for (const part of [document.head, document.body]) {
    for (const node of Array.from(part.childNodes)) walk(node, events);
  }
}

function walk(node: Node, events: HtmlEvents): void {
  if (node.nodeType === Node.TEXT_NODE) {
    events.ontext(node.nodeValue ?? '');
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const attribs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attribs[attribute.name.toLowerCase()] = attribute.value;
  }
  events.onopentag(element.localName, attribs);
  // A template's content lives in a fragment of its own, never among its children.
  for (const child of Array.from(element.childNodes)) walk(child, events);
  events.onclosetag();
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./htmlParser.web'), typeof import('./htmlParser')>;
