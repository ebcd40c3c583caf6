// The page around the app follows it: the document's language, the colour behind and around the app (no white
// edge behind the dark palette, also in the browser's own bars) and an icon drawn in the app's accent colour.
import type { PageAppearance } from "./pageAppearance";

export type { PageAppearance };

function headElement(selector: string, create: () => HTMLElement): HTMLElement {
  const found = document.head.querySelector<HTMLElement>(selector);
  if (found) return found;
  const element = create();
  document.head.appendChild(element);
  return element;
}

const iconOf = (accent: string, background: string) =>
  "data:image/svg+xml," +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
      `<rect width="32" height="32" rx="8" fill="${accent}"/>` +
      `<circle cx="18" cy="16" r="8" fill="none" stroke="${background}" stroke-width="2.4"/>` +
      `<rect x="6" y="6" width="2.6" height="20" rx="1.3" fill="${background}"/></svg>`,
  );

export function setPageAppearance({ language, background, accent }: PageAppearance): void {
  if (typeof document === "undefined") return;
  document.documentElement.lang = language;
  document.documentElement.style.backgroundColor = background;
  if (document.body) document.body.style.backgroundColor = background;
  const theme = headElement('meta[name="theme-color"]', () => {
    const meta = document.createElement("meta");
    meta.setAttribute("name", "theme-color");
    return meta;
  });
  theme.setAttribute("content", background);
  const icon = headElement('link[rel="icon"]', () => {
    const link = document.createElement("link");
    link.setAttribute("rel", "icon");
    link.setAttribute("type", "image/svg+xml");
    return link;
  });
  icon.setAttribute("href", iconOf(accent, background));
}
