// Finding English on a screen that should speak another interface language: every visible
// text and accessible name, held against the English table.
import { createServer } from 'vite';

let tables;

/** The English table and the Hungarian one, read from the sources through Vite. */
async function loadTables() {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { englishTexts } = await server.ssrLoadModule('/src/localization/englishTexts.ts');
    const { translations } = await server.ssrLoadModule('/src/localization/tables/hu.ts');
    return { englishTexts, hungarian: translations };
  } finally {
    await server.close();
  }
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PLACEHOLDER = /\{\d+\}/g;

/**
 * The English texts a Hungarian screen must not show, as matchers: a text word for word, or
 * one with placeholders as a pattern when enough of it is its own words. Texts Hungarian
 * writes the same but for letter case (names, "OK") are left out.
 */
async function englishMatchers() {
  tables ??= await loadTables();
  const { englishTexts, hungarian } = tables;
  const exact = new Set();
  const patterns = [];
  for (const [name, english] of Object.entries(englishTexts)) {
    const text = english.trim();
    // Names the list writes with a capital stay names ("ainu" is "Ainu").
    if (text === '' || hungarian[name]?.trim().toLowerCase() === text.toLowerCase()) continue;
    if (!PLACEHOLDER.test(text)) {
      // One letter or a number says nothing about the language.
      if (/\p{L}{2}/u.test(text)) exact.add(text);
      continue;
    }
    const literal = text.replace(PLACEHOLDER, '');
    if ((literal.match(/\p{L}/gu) ?? []).length < 6) continue;
    patterns.push(new RegExp(`^${text.split(PLACEHOLDER).map(escaped).join('.+?')}$`, 'su'));
  }
  return { exact, patterns };
}

/** The visible texts and accessible names on the page, each trimmed, without repeats. */
export function shownTexts(page) {
  return page.evaluate(() => {
    const found = new Set();
    const add = (text) => {
      for (const line of (text ?? '').split('\n')) if (line.trim()) found.add(line.trim());
    };
    // A language's own name, marked with its language (the settings' language choice), is
    // written in that language on purpose.
    const pageLanguage = document.documentElement.lang;
    const ownLanguage = (element) => {
      const marked = element.closest('[lang]');
      return marked !== null && marked !== document.documentElement && marked.lang !== pageLanguage;
    };
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && visible(node.parentElement) && !ownLanguage(node.parentElement))
        add(node.textContent);
    }
    for (const element of document.body.querySelectorAll(
      '[aria-label], [alt], [placeholder], [title], [aria-description]',
    )) {
      if (!visible(element) && element.getAttribute('aria-hidden') !== 'false') continue;
      if (ownLanguage(element)) continue;
      for (const name of ['aria-label', 'alt', 'placeholder', 'title', 'aria-description'])
        add(element.getAttribute(name));
    }
    return [...found];
  });
}

/** The English texts of the interface's tables that the page shows or names now. */
export async function englishOnScreen(page) {
  const { exact, patterns } = await englishMatchers();
  const texts = await shownTexts(page);
  return texts.filter((text) => exact.has(text) || patterns.some((pattern) => pattern.test(text)));
}
