import DOMPurify, { type Config } from 'dompurify';
import { asText, cutLongWords, cutUnits } from './values';

// Every server text shown as markup goes through here, with the allow-list of its use.

type Purifier = ReturnType<typeof DOMPurify>;

// The library makes an instance as it loads, which nothing here uses as it is: the first sanitizer
// made takes it over, rather than making one more.
let unclaimed: Purifier | undefined = DOMPurify;

/** A sanitizer of its own, made at its first use rather than while the page's script starts. */
function purifierMadeOnUse(make: (purifier: Purifier) => void): () => Purifier {
  let purifier: Purifier | undefined;
  return () => {
    if (!purifier) {
      purifier = unclaimed ?? DOMPurify();
      unclaimed = undefined;
      make(purifier);
    }
    return purifier;
  };
}

/** A sanitizer with its allow-list read once: a page that fills many fields would otherwise read it on each. */
function purifierWith(config: Config): (markup: string) => string {
  const purifier = purifierMadeOnUse((made) => made.setConfig(config));
  return (markup) => purifier().sanitize(markup);
}

/** Only formatting survives: no links, images, styles or handlers. */
export const sanitizeMarkup = purifierWith({
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'small', 'sup', 'sub'],
  ALLOWED_ATTR: [],
});

// Messages: what people write with a mail editor (formatting, lists, headings, tables, links),
// and nothing that runs, loads or reports back. No images or media (a remote image tells the
// sender the message was opened), no style, class or id (a message must not restyle the client
// or pose as a part of it), no forms, frames, svg or math.
const MESSAGE_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'br',
  'p',
  'div',
  'span',
  'font',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
];
const PLAIN_ATTRS = ['title', 'dir', 'lang', 'color', 'size', 'face', 'align', 'colspan', 'rowspan'];

const MESSAGE: Config = {
  ALLOWED_TAGS: MESSAGE_TAGS,
  ALLOWED_ATTR: ['href', ...PLAIN_ATTRS],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Only `href` is an address; the others are checked as plain values.
  ADD_URI_SAFE_ATTR: PLAIN_ATTRS,
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
};

/** A preview sits inside its row's link: a link of its own would take the tap, so links keep only their text. */
const PREVIEW: Config = {
  ...MESSAGE,
  ALLOWED_TAGS: MESSAGE_TAGS.filter((tag) => tag !== 'a'),
  ALLOWED_ATTR: PLAIN_ATTRS,
};

// An instance of its own, so that its link hook touches no other use.
const messagePurifier = purifierMadeOnUse((purifier) => {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link opens outside the client, and the page it opens gets no hold on the client.
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  // A body is shown whole, as every server text is, but for its over-long runs without a break.
  purifier.addHook('afterSanitizeElements', (node) => {
    if (node.nodeType !== Node.TEXT_NODE || !node.textContent) return;
    const shown = cutLongWords(node.textContent);
    if (shown !== node.textContent) node.textContent = shown;
  });
});

/** How much of a message body a list row previews, in UTF-16 code units of the raw text. */
export const PREVIEW_LENGTH = 50;

/** A message body as markup; anything but a text or a number is an empty body. */
export function sanitizeMessage(body: unknown): string {
  const markup = asText(body);
  // The sanitizer hands a body without a tag back as it came, past the hook on text nodes.
  return markup.includes('<') ? messagePurifier().sanitize(markup, MESSAGE) : cutLongWords(markup);
}

/**
 * A list row's preview: the body's first characters, cut on the raw text (a cut tag or
 * character reference is read as the parser reads any broken markup), then sanitized.
 * A character of two code units is not split: it goes whole or not at all.
 */
export function sanitizeMessagePreview(body: unknown): string {
  return messagePurifier().sanitize(cutUnits(asText(body), PREVIEW_LENGTH), PREVIEW);
}

// The earlier client's templates: the school's texts (news, announcements, publications, event
// descriptions, message bodies) as an excerpt or whole inside a card. Formatting and structure,
// as a mail editor writes them; no links (the card's own links take the tap), no images or
// media, no style, class or id, nothing that runs or loads.
const LEGACY_TEMPLATE_TEXT: Config = {
  ALLOWED_TAGS: MESSAGE_TAGS.filter((tag) => tag !== 'a'),
  ALLOWED_ATTR: PLAIN_ATTRS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_URI_SAFE_ATTR: PLAIN_ATTRS,
};

/** A school text that the earlier client's templates show as markup, after any cut. */
export const sanitizeLegacyTemplateText = purifierWith(LEGACY_TEMPLATE_TEXT);
