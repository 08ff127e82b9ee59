// Build settings, read from the environment once, with the defaults that make a
// plain checkout run against the demo server on this machine, on the port that
// `PORT` names: a client built to be served on one port must not talk to another.
export const DEMO_PORT = 8470;
export const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;

/** The demo server's port: `PORT`, or the default. */
export function demoPort(env = process.env) {
  if (!env.PORT) return DEMO_PORT;
  const port = Number(env.PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  return port;
}

/** Where the demo server answers on this machine. */
export const demoOrigin = (env = process.env) => `http://127.0.0.1:${demoPort(env)}`;

/** Where the demo server answers the English sign-in form. */
export const ENGLISH_SIGN_IN_PATH = '/en/userLogin.php';

/** The earlier client's two client keys as the demo server knows them. */
export const DEMO_LEGACY_KEY_A = '418265';
export const DEMO_LEGACY_KEY_B = '73051';

/** Where the demo server answers the earlier client's default news image. */
export const LEGACY_NEWS_IMAGE_PATH = '/images/news-default.png';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function urlOf(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute address, got "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be http(s)`);
  return url;
}

const originOf = (name, value) => urlOf(name, value).origin;

/** A whole address; its query and fragment are left to the caller, which adds its own fields. */
function addressOf(name, value) {
  const url = urlOf(name, value);
  if (url.search !== '' || url.hash !== '') throw new Error(`${name} must have no query or fragment, got "${value}"`);
  return url.href;
}

/** True when the address is https, or http to this machine itself. */
export function isSecureOrLoopback(value) {
  const url = new URL(value);
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/**
 * What a build of the client is told; the page reads it as `__APP_SETTINGS__`.
 * @typedef {object} BuildSettings
 * @property {string} apiOrigin the API origin; requests go to it + "/APIs_Mobile/API_V2/"
 * @property {string} apiWebOrigin the web host of the API's domain, where the sponsor's logo lives
 * @property {string} makerOrigin the maker's web site: privacy policy and school directory
 * @property {string} sponsorSite the sponsor's web site
 * @property {string} englishSignInUrl the English sign-in form's own service
 * @property {number} requestTimeoutMs a request with no answer by then ends as a failed request
 * @property {string} legacyApiOrigin the earlier client's API origin; its requests go to it + "/api/"
 * @property {string} legacyKeyA the earlier client's client key A, six digits
 * @property {string} legacyKeyB the earlier client's client key B, five digits
 * @property {string} legacyNewsImageUrl the earlier client's picture for a news record without one
 */

/** A client key: exactly `length` decimal digits. */
function digitsOf(name, value, length) {
  if (!new RegExp(`^[0-9]{${length}}$`).test(value)) throw new Error(`${name} must be ${length} decimal digits`);
  return value;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
export function readSettings(env = process.env) {
  const demo = demoOrigin(env);
  const legacyApiOrigin = originOf('LEGACY_API_ORIGIN', env.LEGACY_API_ORIGIN || demo);
  const apiOrigin = originOf('API_ORIGIN', env.API_ORIGIN || (env.API_HOST ? `https://${env.API_HOST}` : demo));
  const settings = {
    apiOrigin,
    // The web host of the API's domain, where the sponsor's logo lives.
    apiWebOrigin: originOf('API_WEB_ORIGIN', env.API_WEB_ORIGIN || apiOrigin),
    makerOrigin: originOf('MAKER_ORIGIN', env.MAKER_ORIGIN || demo),
    sponsorSite: env.SPONSOR_SITE || `${demo}/sponsor/`,
    // The English sign-in form's own service, outside the API base.
    englishSignInUrl: addressOf('ENGLISH_SIGN_IN_URL', env.ENGLISH_SIGN_IN_URL || `${demo}${ENGLISH_SIGN_IN_PATH}`),
    // A request with no answer by then ends as a failed request.
    requestTimeoutMs: Number(env.REQUEST_TIMEOUT_MS || 60000),
    // The earlier page client: its own API generation and the two keys it sends.
    legacyApiOrigin,
    legacyKeyA: digitsOf('LEGACY_KEY_A', env.LEGACY_KEY_A || DEMO_LEGACY_KEY_A, 6),
    legacyKeyB: digitsOf('LEGACY_KEY_B', env.LEGACY_KEY_B || DEMO_LEGACY_KEY_B, 5),
    legacyNewsImageUrl: addressOf(
      'LEGACY_NEWS_IMAGE_URL',
      env.LEGACY_NEWS_IMAGE_URL || `${legacyApiOrigin}${LEGACY_NEWS_IMAGE_PATH}`,
    ),
  };
  if (!Number.isFinite(settings.requestTimeoutMs) || settings.requestTimeoutMs <= 0) {
    throw new Error('REQUEST_TIMEOUT_MS must be a positive number of milliseconds');
  }
  return settings;
}

/** A production build talks to the school only over https (this machine aside). */
export function assertProductionSafe(settings) {
  for (const [name, value] of [
    ['API_ORIGIN', settings.apiOrigin],
    ['API_WEB_ORIGIN', settings.apiWebOrigin],
    ['MAKER_ORIGIN', settings.makerOrigin],
    ['SPONSOR_SITE', settings.sponsorSite],
    ['ENGLISH_SIGN_IN_URL', settings.englishSignInUrl],
    ['LEGACY_API_ORIGIN', settings.legacyApiOrigin],
    ['LEGACY_NEWS_IMAGE_URL', settings.legacyNewsImageUrl],
  ]) {
    if (!isSecureOrLoopback(value))
      throw new Error(`${name} must use https (plain http is allowed for loopback only): ${value}`);
  }
}
