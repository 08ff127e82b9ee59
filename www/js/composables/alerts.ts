import { reactive, readonly } from 'vue';
import { firstMessage } from '@/api';
import { sanitizeMarkup } from '@/core/sanitize';

export type AlertType = 'error' | 'success';

export interface AlertRequest {
  id: number;
  /** Plain text, shown as text. */
  text?: string;
  /** Markup that has been through the sanitizer. */
  markup?: string;
  type: AlertType;
  confirmLabel?: string;
  closeButton: boolean;
}

// Alerts belong to the page, not to a screen: one that is open stays open over
// the next screen until the user dismisses it, and later ones wait behind it.
const queue = reactive<AlertRequest[]>([]);
let lastId = 0;

export const openAlerts = readonly(queue);

export const DEFAULT_CONFIRM_LABEL = 'موافق';

export function showTextAlert(text: string, type: AlertType, confirmLabel: string = DEFAULT_CONFIRM_LABEL): void {
  queue.push({ id: ++lastId, text, type, confirmLabel, closeButton: false });
}

export function showMarkupAlert(markup: string, type: AlertType, confirmLabel: string): void {
  queue.push({ id: ++lastId, markup: sanitizeMarkup(markup), type, confirmLabel, closeButton: true });
}

/** The first text of a refusal's `message`, as text; `fallback` when the refusal has none. */
export function showServerMessageAlert(refusal: unknown, fallback: string): void {
  queue.push({ id: ++lastId, text: firstMessage(refusal) ?? fallback, type: 'error', closeButton: false });
}

export function dismissAlert(id: number): void {
  const index = queue.findIndex((alert) => alert.id === id);
  if (index >= 0) queue.splice(index, 1);
}
