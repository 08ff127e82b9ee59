// What the build does to a host page: the connection policy made from the
// settings, and a classic script, since a page opened from file:// cannot load
// module scripts or anything marked for cross-origin fetching.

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
  ].join('; ');
}

export function hostPagePlugin(settings, origins = currentClientOrigins(settings)) {
  return {
    name: 'host-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace('%CONNECTION_POLICY%', connectionPolicy(settings, origins))
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, '<script defer src="$1"></script>')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}
