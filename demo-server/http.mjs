// The plain HTTP pieces every part of the server shares: reading a request, and
// making and sending a reply. A reply is { status, headers, body } or, for a file,
// { status, headers, stream }.

const MAX_BODY_BYTES = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export const jsonReply = (status, value, headers = {}) => ({
  status,
  headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...headers },
  body: JSON.stringify(value),
});

export const textReply = (status, text) => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: text,
});

export const notFound = () => textReply(404, 'Not found');

/** The path (still percent-encoded) and the query text of a request target. */
export function splitTarget(target) {
  const queryAt = target.indexOf('?');
  return queryAt === -1
    ? { path: target, query: '' }
    : { path: target.slice(0, queryAt), query: target.slice(queryAt + 1) };
}

/** The query's members as texts; a member given more than once, as the list of its values. */
export function queryObject(query) {
  const result = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!Object.hasOwn(result, name)) result[name] = value;
    else result[name] = [].concat(result[name], value);
  }
  return result;
}

/** The body's bytes, or null when it is larger than the server takes. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and thrown away, so the reply can still be sent.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(req, res, reply) {
  if (res.destroyed) return;
  res.writeHead(reply.status, reply.headers);
  if (req.method === 'HEAD') {
    res.end();
    if (reply.stream) reply.stream.destroy();
  } else if (reply.stream) {
    reply.stream.on('error', () => res.destroy());
    reply.stream.pipe(res);
  } else {
    res.end(reply.body);
  }
}
