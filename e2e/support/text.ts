// What a page's text reads as for an assertion: the rendered words, whatever the layout's
// line breaks and indentation.

/** Collapses every run of white space to one space and trims the ends. */
export function squeeze(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}
