// Reading a request of the older API generation:
//   /api/<module>/<language>/<action>/<URI-encoded JSON object>
// and its body, form-encoded or multipart. What it reads goes to the handler and,
// as it is, to the test journal.

export const LEGACY_PREFIX = '/api/';

export const isLegacyPath = (path) => path.startsWith(LEGACY_PREFIX);

function decodedObject(segment) {
  let text;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return { error: 'the path object is not percent-encoded text' };
  }
  let object;
  try {
    object = JSON.parse(text);
  } catch {
    return { error: 'the path object is not JSON' };
  }
  if (object === null || typeof object !== 'object' || Array.isArray(object))
    return { error: 'the path object is not a JSON object' };
  return { object };
}

/** The body's fields: form-encoded ones as texts; multipart ones as texts, files as { filename, type, size }. */
async function formOf(request) {
  const type = String(request.headers?.['content-type'] ?? '');
  if (!request.bytes || request.bytes.length === 0) return null;
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(request.bytes.toString('utf8'))) };
  }
  if (type.startsWith('multipart/form-data')) {
    try {
      const data = await new Request('http://demo.invalid/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: request.bytes,
      }).formData();
      const fields = {};
      for (const [name, value] of data) {
        fields[name] = typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
      }
      return { kind: 'multipart', fields };
    } catch {
      return { kind: 'multipart', error: 'the multipart body does not parse' };
    }
  }
  return { kind: 'other', type };
}

/**
 * { segments, module, language, action, object, error?, form } of a request
 * under the prefix. `segments` counts what follows "/api/"; four is right.
 */
export async function readLegacyRequest(request) {
  const segments = request.path.slice(LEGACY_PREFIX.length).split('/');
  const [module, language, action, encoded] = segments;
  const read = segments.length === 4 ? decodedObject(encoded) : { error: 'not four segments after /api/' };
  return { segments: segments.length, module, language, action, ...read, form: await formOf(request) };
}
