// What the build does to a host page: the connection policy made from the
// settings, and a classic script, since a page opened from file:// cannot load
// module scripts or anything marked for cross-origin fetching. The earlier
// client's message modal, the same on each of its pages that shows one, is
// written here too.

/** The origins the current client talks to: the API and the maker's school directory. */
export const currentClientOrigins = (settings) => [settings.apiOrigin, settings.makerOrigin];

/** Requests may go to `origins` and nowhere else. */
export function connectionPolicy(settings, origins = currentClientOrigins(settings)) {
  const connect = [...new Set(origins)].join(' ');
  return [
    "default-src 'self' data:",
    `connect-src ${connect}`,
    'img-src * data:',
    "style-src 'self' 'unsafe-inline'",
    "script-src 'self'",
    'media-src *',
    // Nothing the client shows embeds, frames or posts a form, and its addresses never change base.
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** What every host page's head holds: written once here, put where a page has `<meta name="host-page">`. */
export function hostPageHead(policy) {
  return [
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="format-detection" content="telephone=no">',
    '<meta name="msapplication-tap-highlight" content="no">',
    '<meta name="viewport" content="initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width, height=device-height, viewport-fit=cover">',
  ].join('\n  ');
}

// Written `<meta name="host-page">` or, as the formatter leaves it, `<meta name="host-page" />`.
const HOST_PAGE_MARK = /<meta name="host-page"\s*\/?>/;

/** The earlier client's message modal (ui/messageModal.ts), its confirming button saying `ok`. */
export function messageModal(ok) {
  return [
    '<dialog id="message_modal" class="legacy-modal" aria-labelledby="message_modal_title">',
    '  <div class="legacy-modal-header">',
    '    <h2 id="message_modal_title" class="legacy-modal-title">رسالة</h2>',
    '    <button type="button" class="legacy-modal-cross" data-close aria-label="إغلاق">&times;</button>',
    '  </div>',
    '  <div id="messag_content" class="legacy-modal-body"></div>',
    '  <div class="legacy-modal-footer">',
    `    <button type="button" class="legacy-button" data-close>${ok}</button>`,
    '  </div>',
    '</dialog>',
  ];
}

// A page that shows the message modal marks its place with `<template data-message-modal="<ok>"></template>`.
const MESSAGE_MODAL_MARK = /^([ \t]*)<template data-message-modal="([^"<>]*)"><\/template>/gm;

/** The page with the message modal in place of its mark, at the mark's indentation. */
export const withMessageModal = (html) =>
  html.replace(MESSAGE_MODAL_MARK, (_, indent, ok) =>
    messageModal(ok)
      .map((line) => indent + line)
      .join('\n'),
  );

export function hostPagePlugin(settings, origins = currentClientOrigins(settings)) {
  return {
    name: 'host-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!HOST_PAGE_MARK.test(html)) throw new Error('a host page must have <meta name="host-page"> in its head');
        return withMessageModal(html)
          .replace(HOST_PAGE_MARK, hostPageHead(connectionPolicy(settings, origins)))
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, '<script defer src="$1"></script>')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}
