/** Text for HTML, with the characters that could end an element or attribute escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A phone-sized page of the centre in its own colours; `body` is HTML the caller has escaped. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #1d1d1f; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  p { line-height: 1.45; }
  .amount { font-size: 32px; font-weight: 600; margin: 12px 0 28px; }
  button { display: block; width: 100%; padding: 14px; margin: 10px 0; border-radius: 12px;
    font-size: 17px; border: 1px solid #ea205e; background: #fff; color: #ea205e; }
  button.main { background: #ea205e; color: #fff; }
  label { display: flex; gap: 12px; align-items: center; font-size: 17px; margin: 24px 0; }
  input[type=checkbox] { width: 26px; height: 26px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
