/** Small HTML pages of the web site and of the e-mail links. */

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A whole page around `body`, which must already be escaped HTML. */
export function page(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tipora</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#13132b;color:#f6e8c6;line-height:1.5}
main{max-width:720px;margin:0 auto;padding:24px}
h1{color:#f3bc48;font-size:1.6em}
a{color:#f3bc48}
img{max-width:100%;border-radius:8px}
.card{background:#1A1A35;border:1px solid #f3bc48;border-radius:8px;padding:12px;margin:12px 0}
.muted{opacity:.75;font-size:.9em}
button{font:inherit;font-weight:600;background:#f3bc48;color:#1e2032;border:0;border-radius:8px;padding:12px 20px;cursor:pointer}
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`;
}

export const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/**
 * A form that posts back to the page's own address with one button: what a one-time link does
 * happens only when the button is pressed, never when the page is opened.
 */
export const postButton = (label: string) =>
  `<form method="post"><button type="submit">${escapeHtml(label)}</button></form>`;
