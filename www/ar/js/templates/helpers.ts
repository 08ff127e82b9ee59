// The helpers the templates call. Each returns ready markup, inserted as it is
// with double braces as with triple, so each makes its own output safe: a plain
// value is escaped, a school text that carries formatting goes through the
// sanitiser after its cut. Registered in the order the templates were written
// against; `markup` and `weblink` follow, for the members that the templates
// show as formatting or as a link out.
import type { HelperOptions } from 'handlebars';
import { sanitizeLegacyTemplateText, sanitizeMarkup } from '@/core/sanitize';
import { asText, idsEqual, isPlainObject } from '@/core/values';
import { dateformat, dayformat, monthsformat, timeformat } from './dates';
import { gender, icon2, icons, unread } from './styles';
import { afterLast, cutText, digitsAndPoints, firstCharacter, firstRecipientInitial, plainTextOf } from './texts';
import { webAddress } from '../ui/webAddress';
import type { TemplateEngine } from './engine';

/** What the helpers read of the page around them. */
export interface HelperContext {
  /** The page's display name. */
  userName(): string;
  /** The stored `userType`; 4 (or "4") is a parent. */
  userType(): unknown;
  /**
   * The current student's home-feed reply in the page's language: the one the
   * page shows, which it keeps (the stored one before the first is shown);
   * undefined when there is none.
   */
  homeFeed(): unknown;
  /** The picture of a news record without one. */
  defaultNewsImage: string;
}

type Block = (this: unknown, ...args: unknown[]) => string;

/** A helper's own arguments: Handlebars adds its options object last. */
const argsOf = (args: unknown[]): unknown[] => args.slice(0, -1);

export function registerHelpers(engine: TemplateEngine, page: HelperContext): void {
  // An empty result stays the empty text, so that `{{#if (weblink x)}}` can test it.
  const escape = (text: string) => (text === '' ? '' : new engine.SafeString(engine.Utils.escapeExpression(text)));
  const sanitized = (markup: string) => new engine.SafeString(markup);
  /** A value helper: its result escaped. */
  const text =
    (rule: (...args: unknown[]) => string) =>
    (...args: unknown[]) =>
      escape(rule(...argsOf(args)));
  const choose = (test: boolean, context: unknown, options: HelperOptions) =>
    test ? options.fn(context) : options.inverse(context);

  const helpers: Record<string, Block | ((...args: unknown[]) => unknown)> = {
    ifparent(this: unknown, options: unknown) {
      return choose(idsEqual(page.userType(), 4), this, options as HelperOptions);
    },
    if_eq(this: unknown, a: unknown, b: unknown, options: unknown) {
      return choose(idsEqual(a, b), this, options as HelperOptions);
    },
    // Each cut is sanitised alone, not the whole rendering once: parsed alone, a cut that ends inside a
    // tag, an attribute or a comment ends there; parsed with the card around it, it would take in the
    // card's own markup. The card's links, pictures and classes are also what this allow-list removes.
    trimString: (...args: unknown[]) => {
      const [value, start, end] = argsOf(args);
      return sanitized(sanitizeLegacyTemplateText(cutText(value, start, end)));
    },
    trimString2: text((value, start, end) => cutText(plainTextOf(value), start, end)),
    icons: text((mark, minimum) => icons(mark, minimum)),
    enum: text((id) => digitsAndPoints(id)),
    icon2: text((mark, maximum) => icon2(mark, maximum)),
    unread: text((flag) => unread(flag)),
    shortname: text((name) => firstCharacter(name)),
    shortnamesend: text((recipients) => firstRecipientInitial(recipients)),
    filename: text((path) => afterLast(path, '/')),
    img: text((path) => {
      const address = asText(path);
      return address === '' || address === 'undefined' ? page.defaultNewsImage : address;
    }),
    username: text(() => page.userName()),
    filetype: text((path) => afterLast(path, '.')),
    getgender: text((value) => gender(value)),
    getgender_cu: text(() => {
      const reply = page.homeFeed();
      console.log(reply);
      const response = isPlainObject(reply) ? reply.response : undefined;
      const userInfo = isPlainObject(response) ? response.userInfo : undefined;
      return gender(isPlainObject(userInfo) ? userInfo.gender : undefined);
    }),
    timeformat: text((value) => timeformat(value)),
    dayformat: text((value) => dayformat(value)),
    monthsformat: text((value) => monthsformat(value)),
    dateformat: text((value) => dateformat(value)),
    // A server member shown as formatting (a title): only inline formatting survives.
    markup: (...args: unknown[]) => sanitized(sanitizeMarkup(asText(argsOf(args)[0]))),
    weblink: text((value) => webAddress(value)),
  };
  for (const [name, helper] of Object.entries(helpers)) engine.registerHelper(name, helper);
}
