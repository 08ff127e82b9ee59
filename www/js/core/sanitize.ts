import DOMPurify from 'dompurify';

// Every server text shown as markup goes through here, with the allow-list of its use.

/** Only formatting survives: no links, images, styles or handlers. */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'small', 'sup', 'sub'],
    ALLOWED_ATTR: [],
  });
}
