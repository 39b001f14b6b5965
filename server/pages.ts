// The brand website's information pages, the store listing and the map search page, as
// small static HTML.
import type { FastifyInstance } from 'fastify';

/**
 * One pass swaps each of the five characters for its decimal character reference, so `<` becomes
 * `&#60;`. Quotes are covered too, which lets the result sit inside a quoted attribute. Escaping a
 * text twice shows up on the page: `&` becomes `&#38;` and then `&#38;#38;`.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is plain text and is escaped here in both places it appears. The body goes in as it
 * stands, because it is markup; a caller that puts request text into it has to escape that text
 * first, as the map search route does.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Marivell</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#1d2a36;line-height:1.55}
header{background:#0a6ebd;color:#fff;padding:18px 20px}
main{padding:8px 20px 32px;max-width:760px}
h1{font-size:22px;margin:0}h2{font-size:17px;margin-top:24px}a{color:#0a6ebd}
</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Each key is the exact path that registerPages serves. The bodies are raw HTML and link to one
 * another by these paths, so renaming a key means changing the links in the other bodies too.
 */
export const PAGES: Record<string, { title: string; body: string }> = {
  '/site/privacy': {
    title: 'Privacy Policy',
    body: `<p>Marivell Waters Pvt Ltd respects the privacy of the distributors and retailers who use the Marivell field app.</p>
<h2>What we collect</h2>
<p>Your name, mobile number, business details (PAN and GST numbers, business address, shop photo), the map location of your shop, and the orders and support tickets you create.</p>
<h2>How we use it</h2>
<p>To sign you in with a one-time password, to process and deliver your orders, to plan delivery routes, and to answer your support tickets. We do not sell your data.</p>
<h2>Your choices</h2>
<p>You can update your profile at any time in the app. To close your account, raise a support ticket or write to us from the <a href="/site/about-us">About Us</a> page.</p>`,
  },
  '/site/terms': {
    title: 'Terms of Use',
    body: `<p>By using the Marivell field app you agree to these terms.</p>
<h2>Accounts</h2>
<p>Accounts are created by invitation. Keep your mobile number up to date; one-time passwords are sent only to the registered number.</p>
<h2>Orders</h2>
<p>Orders are confirmed once your distributor accepts them. Prices are per pack and include taxes unless shown otherwise.</p>
<h2>Fair use</h2>
<p>Do not share your account or attempt to access data of other businesses.</p>`,
  },
  '/site/about-us': {
    title: 'About Us',
    body: `<p>Marivell is a packaged drinking-water brand bottling purified mineral water in 250 ml to 20 litre packs.</p>
<p>Our distributors and retailers across Bengaluru, Pune, Hyderabad and Chennai bring Marivell to homes, offices and shops every day.</p>
<p>Read our <a href="/site/privacy">Privacy Policy</a> and <a href="/site/terms">Terms of Use</a>.</p>`,
  },
  '/store/marivell': {
    title: 'Marivell on the app store',
    body: `<p><strong>Marivell</strong> by Marivell Waters Pvt Ltd</p>
<p>Orders, routes and sales for the Marivell distribution network. Install the app and sign in with the mobile number your distributor registered.</p>`,
  },
};

/**
 * The handlers close over their own title and body and build the HTML on each request, so adding
 * an entry to PAGES is enough to get a new route.
 */
export function registerPages(app: FastifyInstance): void {
  for (const [path, { title, body }] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body)),
    );
  }
  app.get('/maps/search/', async (request, reply) => {
    // An absent parameter becomes an empty string and the page is still served. String() also
    // copes with a value that is not a single string: an array of `a` and `b` turns into `a,b`.
    const query = String((request.query as Record<string, unknown>).query ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Map search', `<p>Showing the map at <strong>${escapeHtml(query)}</strong>.</p>`));
  });
}
