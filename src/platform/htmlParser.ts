// Metro bundles this import as the Parser module alone (metro.config.js): take nothing else
// from the package here.
import { Parser } from 'htmlparser2';

/** What a parse reports, in document order; entities are decoded, names lower-cased. */
export type HtmlEvents = {
  onopentag: (name: string, attribs: Record<string, string>) => void;
  ontext: (text: string) => void;
  onclosetag: () => void;
};

/** Parses an HTML text into open, text and close events. */
export function parseHtmlEvents(html: string, events: HtmlEvents): void {
  const parser = new Parser(
    {
      onopentag: (name, attribs) => events.onopentag(name, attribs),
      ontext: (text) => events.ontext(text),
      onclosetag: () => events.onclosetag(),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
}
