import { cleansWithBrowserSanitizer, purifiedMarkup, storyMarkupNodes } from "@/ui/storyMarkup";
import { HOSTILE_MARKUP, MAGAZINE_MARKUP, survives, WRAPPED_MARKUP } from "@/ui/storyMarkupCases";

// The story sanitiser in a real browser: the markup of its cases cleaned as the app cleans it, and by DOMPurify.

const holding = (nodes: DocumentFragment): HTMLElement => {
  const holder = document.createElement("div");
  holder.append(nodes);
  return holder;
};

/** What survived of each hostile body, and each case's markup as the app and as DOMPurify clean it. */
function report() {
  const cases: Array<[string, string]> = [
    ["magazine", MAGAZINE_MARKUP],
    ["wrapped", WRAPPED_MARKUP],
    ...HOSTILE_MARKUP.map(([name, markup]): [string, string] => [name, markup]),
  ];
  return {
    cleansWithBrowserSanitizer,
    survived: HOSTILE_MARKUP.filter(([, markup, survivor]) =>
      survives(holding(storyMarkupNodes(markup)), survivor),
    ).map(([name]) => name),
    cleaned: cases.map(([name, markup]) => ({
      name,
      app: holding(storyMarkupNodes(markup)).innerHTML,
      purified: holding(document.importNode(purifiedMarkup(markup), true)).innerHTML,
    })),
    ran: (window as { hit?: unknown }).hit !== undefined,
  };
}

Object.assign(window, { storyMarkupReport: report });
