/*
 * Drives `onValidSubmit` through submit events raised by `requestSubmit`, with a mock `send`, to
 * check when a submission is sent, refused or held back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFormDeps, formFrom } from './formDeps.testkit';
import { onValidSubmit } from './submit';
import { rules } from './validator';

const RULES = { answer: [[rules.required, 'مطلوب']] } as const;
const answerForm = (value: string) => formFrom(`<form><textarea name="answer">${value}</textarea></form>`);

describe('binding a form', () => {
  it('twice binds it once: one tap, one send', () => {
    const { deps, shown } = fakeFormDeps();
    const send = vi.fn();
    const form = answerForm('x');
    onValidSubmit(form, RULES, 'long', deps.modal, send);
    onValidSubmit(form, RULES, 'long', deps.modal, send);
    // Without the guard against a second binding, two listeners would each call `send` for this
    // one submission.
    form.requestSubmit();
    expect(send).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
  });

  it('an invalid form shows its list, once per tap, and sends nothing', () => {
    const { deps, shown } = fakeFormDeps();
    const send = vi.fn();
    const form = answerForm('');
    onValidSubmit(form, RULES, 'short', deps.modal, send);
    form.requestSubmit();
    expect(shown).toEqual([['lines', ['يوجد لديك 1 أخطاء : ', ' * مطلوب']]]);
    expect(send).not.toHaveBeenCalled();
  });

  it("a send that returns nothing lets every tap send (the sign-in page's forms)", () => {
    const { deps } = fakeFormDeps();
    // This mock returns undefined, so the listener never marks the form as pending and the second
    // submission goes through.
    const send = vi.fn();
    const form = answerForm('x');
    onValidSubmit(form, RULES, 'short', deps.modal, send);
    form.requestSubmit();
    form.requestSubmit();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a send whose promise fails lets the form go again', async () => {
    const { deps } = fakeFormDeps();
    const send = vi.fn(() => Promise.reject(new Error('storage full')));
    const form = answerForm('x');
    onValidSubmit(form, RULES, 'long', deps.modal, send);
    form.requestSubmit();
    // The busy mark is cleared in the same step as the pending flag, but only after the rejection
    // has settled. Submitting again without this wait would be ignored as a second tap.
    await vi.waitFor(() => expect(form.hasAttribute('aria-busy')).toBe(false));
    form.requestSubmit();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
