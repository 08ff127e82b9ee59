// What the build does to the host page: the connection policy made from the
// settings, and a classic script, since a page opened from file:// cannot load
// module scripts or anything marked for cross-origin fetching.

export function connectionPolicy(settings) {
  // Requests go to the API and to the maker's school directory, nowhere else.
  const connect = [...new Set([settings.apiOrigin, settings.makerOrigin])].join(' ');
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

export function hostPagePlugin(settings) {
  return {
    name: 'host-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace('%CONNECTION_POLICY%', connectionPolicy(settings))
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, '<script defer src="$1"></script>')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}
