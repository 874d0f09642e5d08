// The app's web site as the settings show it in the web view: support, terms, privacy and
// safety tips under "/site".

const PAGES = {
  support: {
    title: 'Contact us',
    body: '<p>Write to the team and we answer within two working days.</p><p><a href="/site/safety-tips">Safety tips</a></p>',
  },
  terms: {
    title: 'Terms of Service',
    body: '<p>By using the app you agree to treat everyone you meet with respect.</p><p><a href="/site/privacy">Privacy Policy</a></p>',
  },
  privacy: {
    title: 'Privacy Policy',
    body: '<p>We keep only what the app needs to introduce you to people and to keep them safe.</p>',
  },
  'safety-tips': {
    title: 'Safety Tips',
    body: '<ul><li>Never send money to someone you have not met.</li><li>Keep conversations in the app until you trust someone.</li><li>Report anyone who makes you feel unsafe.</li></ul>',
  },
};

/**
 * Both values go in unescaped, which lets a body carry its own markup. A title or body with a
 * literal `<` or `&` must therefore be written with entities.
 */
const page = ({ title, body }) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:20px;color:#16181e;line-height:1.5}h1{font-size:22px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

export default function settingsRoutes(router) {
  // No token is asked for, so the pages open signed out as well. The links inside the bodies, such
  // as "/site/privacy", lead back to this same route.
  router.add('GET', '/site/:page', ({ params }) => {
    // The path segment is the key in `PAGES`, so a new entry there is served without further code.
    const found = PAGES[params.page];
    if (!found) return { status: 404, body: 'not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
    return { body: page(found), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}
