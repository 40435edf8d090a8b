// The stand-in's web pay page: a plain form in place of the gateway's card and UPI screens.

export type PayPageView = {
  /** The order as the page names it, and what is due. */
  title: string;
  number: string;
  amount: string;
  /** Set when the payment no longer waits: what happened to it. */
  settled?: string;
  action: string;
  fields: Record<string, string>;
  /** The way back to the app when there is nothing left to pay. */
  back?: string;
};

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f4f6; color: #111114; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; display: grid; gap: 16px; }
  .card { background: #fff; border-radius: 16px; padding: 20px; display: grid; gap: 6px; }
  .amount { font-size: 32px; font-weight: 700; }
  .muted { color: #55555e; }
  button, a.button { font: inherit; font-weight: 600; border-radius: 14px; padding: 14px; border: 1px solid #c9c9d1;
    background: #fff; color: #111114; text-align: center; text-decoration: none; cursor: pointer; }
  button.pay { background: #2348f5; border-color: #2348f5; color: #fff; }
  form { display: grid; gap: 10px; }
`;

function hidden(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
}

function choices(view: PayPageView): string {
  if (view.settled) {
    const back = view.back ? `<a class="button" href="${escapeHtml(view.back)}">Back to the app</a>` : '';
    return `<p>${escapeHtml(view.settled)}</p>${back}`;
  }
  return `<form method="post" action="${escapeHtml(view.action)}">
    ${hidden(view.fields)}
    <button class="pay" type="submit" name="outcome" value="paid">Pay ${escapeHtml(view.amount)}</button>
    <button type="submit" name="outcome" value="failed">Decline this payment</button>
    <button type="submit" name="outcome" value="cancelled">Cancel and go back</button>
  </form>`;
}

export function payPageHtml(view: PayPageView): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay ${escapeHtml(view.amount)} · Kelvontari test payment</title><style>${STYLE}</style></head>
<body><main>
  <h1>Test payment</h1>
  <p class="muted">The local stand-in's pay page. No money moves.</p>
  <section class="card" aria-label="Order">
    <span>${escapeHtml(view.title)}</span>
    <span class="muted">${escapeHtml(view.number)}</span>
    <span class="amount">${escapeHtml(view.amount)}</span>
  </section>
  ${choices(view)}
</main></body>
</html>`;
}

/** A refused pay page request, as a page. */
export function payPageRefusal(text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment not found</title></head>
<body><main><h1>${escapeHtml(text)}</h1></main></body></html>`;
}
