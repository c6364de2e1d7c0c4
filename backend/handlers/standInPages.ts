import type { ServerResponse } from 'node:http';

// Two small pages for local runs, so that the app's help and store buttons lead somewhere:
// the support FAQ, and a page standing in for the stores' listing and review pages. They
// are fixed texts: nothing of the request is written into them.

export const FAQ_PAGE_PATH = '/pages/faq';
export const STORE_PAGE_PATH = '/pages/store';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font: 17px/1.5 system-ui, sans-serif; margin: 0; background: #3d1466; color: #fff; }
main { max-width: 40rem; margin: 0 auto; padding: 2rem 1.5rem; }
h2 { font-size: 1.1rem; margin-top: 1.75rem; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;

const FAQ = page(
  'Pilvo help',
  `<h1>Pilvo help</h1>
<h2>How long is a session?</h2>
<p>A session runs for about five minutes; you can start the next one at once.</p>
<h2>How do I keep my progress on another device?</h2>
<p>Create an account in the profile; your progress goes with it.</p>
<h2>How do I choose another language?</h2>
<p>Press the flag at the top of the home screen and choose a course.</p>`,
);

const storePage = (review: boolean) =>
  page(
    'Pilvo in the store',
    review
      ? `<h1>Thank you for rating Pilvo</h1>
<p>This page stands in for the store's review page in this local run: in a released app
the store asks for your rating here.</p>`
      : `<h1>Pilvo in the store</h1>
<p>This page stands in for the store's page of the app in this local run: in a released
app the store's listing opens here.</p>`,
  );

/** Answers a GET of one of the pages; false for any other path. */
export function sendStandInPage(path: string, query: URLSearchParams, response: ServerResponse) {
  const html =
    path === FAQ_PAGE_PATH
      ? FAQ
      : path === STORE_PAGE_PATH
        ? storePage(query.get('review') === 'true')
        : undefined;
  if (html === undefined) return false;
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'Referrer-Policy': 'no-referrer',
  });
  response.end(html);
  return true;
}
