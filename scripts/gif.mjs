// A small GIF89a writer for the few animated images the client ships: frames of
// palette indices over one global palette, looping for ever.

/** LZW-compressed image data, as GIF has it, for `indices` of `minCodeSize` bits. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = prefix * 4096 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

const u16 = (n) => [n & 0xff, n >> 8];

/** In sub-blocks of at most 255 bytes, closed by an empty one. */
function blocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

/**
 * @param {number} width
 * @param {number} height
 * @param {Array<[number, number, number]>} palette 16 colours
 * @param {number[][]} frames palette indices, one list per frame, row by row
 * @param {number} delay hundredths of a second per frame
 */
export function animatedGif(width, height, palette, frames, delay) {
  if (palette.length !== 16) throw new Error('the palette has 16 colours');
  const bytes = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0xf3,
    0,
    0,
    ...palette.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(4, ...blocks(lzw(frame, 4)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
