import { buildVar, pageOrigin } from '../../frame';

/** The feedback service's form: GLINT_FEEDBACK_URL + "/product/" + GLINT_FEEDBACK_PRODUCT. */
export function feedbackFormAddress(): string | null {
  const base = (buildVar('GLINT_FEEDBACK_URL') ?? `${pageOrigin()}/feedback`).replace(/\/+$/, '');
  const product = buildVar('GLINT_FEEDBACK_PRODUCT') ?? '1';
  try {
    const url = new URL(`${base}/product/${encodeURIComponent(product)}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeAttribute = (v: string) => v.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

export interface FeedbackFields {
  openid: string;
  nickname: string;
  avatar: string;
  clientInfo: string;
}

/** A page that posts the hidden fields to the form address as soon as it has loaded. */
export function feedbackPage(action: string, fields: FeedbackFields): string {
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeAttribute(v)}">`)
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"></head>' +
    `<body onload="document.forms[0].submit()"><form method="POST" action="${escapeAttribute(action)}">${inputs}</form></body></html>`
  );
}

/** The page as a "data:" address, UTF-8 in base64. */
export function dataUrl(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return `data:text/html;base64,${btoa(bin)}`;
}
