import { contentHost } from '../frame';

const PAY_FOLDER = '/innovate/sonro/pay/';

/** The picture behind the product at position `index` of the configured list. */
export function productBackground(index: number): string {
  return `${contentHost()}${PAY_FOLDER}item_bg_${index}.png`;
}

/** The tip picture of an offer ("first" top-up or standing bonus "mz") at a bonus percent. */
export function offerTip(kind: 'first' | 'mz', rate: number): string {
  return `${contentHost()}${PAY_FOLDER}${kind}_tip_${rate}.png`;
}

/** The service's user agreement, opened from the charge panel's help button. */
export function agreementUrl(): string {
  return `${contentHost()}/agreement.html`;
}
