/*
 * Exercises the shared alert queue through its public functions. Each test adds alerts of one or
 * more variants and reads them back from openAlerts, where the oldest comes first. The queue lives
 * in the module, so whatever one test leaves would still be there in the next unless it is
 * dismissed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dismissAlert, openAlerts, showMarkupAlert, showServerMessageAlert, showTextAlert } from './alerts';

beforeEach(() => {
  // Loops over a copy, because dismissAlert splices the queue and a loop over the live list would
  // skip entries.
  for (const alert of [...openAlerts]) dismissAlert(alert.id);
});

describe('alert variants', () => {
  it('a text alert without a label confirms with the fixed Arabic word', () => {
    showTextAlert('<b>not markup</b>', 'error');
    expect(openAlerts[0]).toMatchObject({
      text: '<b>not markup</b>',
      type: 'error',
      confirmLabel: 'موافق',
      closeButton: false,
    });
  });

  it('a markup alert is sanitized and has a close button', () => {
    showMarkupAlert('<i>done</i><img src=x onerror=alert(1)>', 'success', 'ok');
    expect(openAlerts[0]).toMatchObject({
      markup: '<i>done</i>',
      type: 'success',
      confirmLabel: 'ok',
      closeButton: true,
    });
  });

  it('a server-message alert shows only the first text, as text, and has no label of its own', () => {
    showServerMessageAlert({ success: false, message: ['<b>first</b>', 'second'] }, 'fallback');
    // This refusal has no message, so its text comes from the fallback argument.
    showServerMessageAlert({ success: false }, 'fallback');
    expect(openAlerts.map((alert) => [alert.text, alert.type, alert.confirmLabel])).toEqual([
      ['<b>first</b>', 'error', undefined],
      ['fallback', 'error', undefined],
    ]);
  });

  it('alerts wait their turn and are dismissed one at a time', () => {
    showTextAlert('one', 'error');
    showTextAlert('two', 'error');
    dismissAlert(openAlerts[0]!.id);
    expect(openAlerts.map((alert) => alert.text)).toEqual(['two']);
  });
});
