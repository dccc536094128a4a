import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { escapeHtml, htmlPage } from '../data/html_page';
import { amountDue, payTicket } from '../data/parking_tickets';
import { placeholderPng } from '../data/photo_placeholder';
import { pictureSubject } from '../data/picture_catalogue';
import { pictureSvg } from '../data/picture_drawing';
import { rasterPicture } from '../data/raster_picture';
import type { StandinEnv } from '../standin_env';
import { PAYMENT_FAIL_PATH, PAYMENT_PAY_PATH, PAYMENT_SUCCESS_PATH } from './parking';

const RULES: Record<string, { title: string; text: string }> = {
  'bonus-rules': {
    title: 'Правила программы лояльности',
    text: 'Покупатель получает бонусы за покупки в магазинах центра, сканируя кассовые чеки в приложении в течение 7 дней после покупки. Бонусы обмениваются на подарки каталога, промокоды и оплату парковки.',
  },
  politics: {
    title: 'Политика обработки персональных данных',
    text: 'Центр обрабатывает номер телефона, имя, адрес электронной почты и дату рождения покупателя только для работы программы лояльности и ответов на обращения. Данные не передаются третьим лицами без согласия покупателя.',
  },
};

function captchaPage(token: string): string {
  // The app takes the token from the page's alert and closes the page.
  return htmlPage(
    'Проверка',
    `<h1>Подтвердите, что вы не робот</h1>
<label><input type="checkbox" id="human"> Я не робот</label>
<button class="main" id="done" disabled>Продолжить</button>
<script>
  const human = document.getElementById('human');
  const done = document.getElementById('done');
  human.addEventListener('change', () => { done.disabled = !human.checked; });
  done.addEventListener('click', () => { alert(${JSON.stringify(token)}); });
</script>`,
  );
}

/**
 * The script of the provider's pages: `go` opens an address of the payment's end. In a browser
 * the app frames these pages cross-origin and cannot read where they go, so a page tells its
 * parent the address it is about to open; on the phone the web view sees it.
 */
function endScript(ticket: string): string {
  const query = `ticket=${encodeURIComponent(ticket)}`;
  return `<script>
  const go = (path) => {
    const address = new URL(path + '?' + ${JSON.stringify(query)}, location.href).href;
    if (parent !== window) parent.postMessage(address, '*');
    location.href = address;
  };
</script>`;
}

function paymentPage(ticket: string, due: number | undefined): string {
  const summary =
    due === undefined
      ? '<p>Билет не найден.</p>'
      : `<p>Парковка, Park ID ${escapeHtml(ticket)}</p><div class="amount">${due.toFixed(2)} ₽</div>`;
  // The card is charged by the provider's own form; only then does it lead to the success address.
  const pay =
    due === undefined
      ? ''
      : `<form method="post" action="${PAYMENT_PAY_PATH}"><input type="hidden" name="ticket" value="${escapeHtml(ticket)}"><button class="main" id="pay">Оплатить</button></form>`;
  return htmlPage(
    'Оплата парковки',
    `<h1>Оплата картой</h1>
${summary}
${pay}
<button id="cancel">Отмена</button>
${endScript(ticket)}
<script>
  document.getElementById('cancel').addEventListener('click', () => go(${JSON.stringify(PAYMENT_FAIL_PATH)}));
</script>`,
  );
}

/** The catalogue's gift and promo code photos, which a grid of hundreds shows. */
const PHOTO_PATHS = ['storage/bonuses/', 'storage/promocodes/'];

/** The provider's page after the card was charged: it goes on to the success address at once. */
function paidPage(ticket: string): string {
  return htmlPage(
    'Оплата парковки',
    `<h1>Оплата принята</h1>
${endScript(ticket)}
<script>go(${JSON.stringify(PAYMENT_SUCCESS_PATH)});</script>`,
  );
}

/** The pages the app frames (captcha, card payment, rules) and the pictures the replies name. */
export function pagesRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v1/captcha', (c) => {
    const token = randomBytes(12).toString('hex');
    c.var.state.captchaTokens.add(token);
    return c.html(captchaPage(token));
  });

  routes.get('/payment/parking', (c) => {
    const ticket = c.req.query('ticket') ?? '';
    const found = c.var.state.tickets.find((item) => item.parkId === ticket && !item.hasLeft);
    return c.html(paymentPage(ticket, found === undefined ? undefined : amountDue(found)));
  });

  routes.post(PAYMENT_PAY_PATH, async (c) => {
    const form = await c.req.parseBody();
    const ticket = typeof form.ticket === 'string' ? form.ticket : '';
    const found = c.var.state.tickets.find((item) => item.parkId === ticket && !item.hasLeft);
    if (found === undefined) return c.html(paymentPage(ticket, undefined), 404);
    if (amountDue(found) > 0) payTicket(found);
    return c.html(paidPage(ticket));
  });

  routes.get('/pages/:name', (c) => {
    const page = RULES[c.req.param('name')];
    if (page === undefined) return c.notFound();
    return c.html(
      htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>`),
    );
  });

  const picture = (path: string, c: Context<StandinEnv>) => {
    const upload = c.var.state.uploads.get(path);
    if (upload !== undefined) {
      return c.body(upload.bytes, 200, { 'Content-Type': upload.contentType });
    }
    if (PHOTO_PATHS.some((prefix) => path.startsWith(prefix))) {
      return c.body(placeholderPng(path), 200, { 'Content-Type': 'image/png' });
    }
    return c.body(
      rasterPicture(path, () => pictureSvg(pictureSubject(path), path)),
      200,
      { 'Content-Type': 'image/png' },
    );
  };
  routes.get('/uploads/*', (c) => picture(c.req.path.slice(1), c));
  routes.get('/storage/*', (c) => picture(c.req.path.slice(1), c));

  return routes;
}
