// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { solidPng } from './png.mjs';
import { serveForTests } from './test-server';

const server = serveForTests({ port: 0, root: '/nonexistent' });
const [WIDTH, HEIGHT] = [480, 165];

describe('pages', () => {
  it('serves the sponsor logo as a valid PNG of the pixels it is shown at (160 by 55 points, three pixels a point)', async () => {
    const response = await fetch(`${server.base}/images/KESTOVA_LOGO.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: Array<{ type: string; data: Buffer }> = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data });
      at += 12 + length;
    }
    expect(chunks[0]?.type).toBe('IHDR');
    expect(chunks.at(-1)?.type).toBe('IEND');
    const header = chunks[0]!.data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8]]).toEqual([WIDTH, HEIGHT, 8]);
    // Every row of pixels is there: a filter byte and four bytes a pixel (red, green, blue, opacity).
    const pixels = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
    expect(header[9]).toBe(6);
    expect(inflateSync(pixels)).toHaveLength(HEIGHT * (1 + WIDTH * 4));
  });

  it('writes the header and end chunks byte for byte, their CRCs known values', () => {
    const png = solidPng(480, 160, [0x1f, 0x4e, 0x8c]);
    // length 13, "IHDR", 480 by 160, 8 bits, truecolour, methods 0, CRC
    expect(png.subarray(8, 33).toString('hex')).toBe('0000000d49484452000001e0000000a008020000005b99281a');
    // length 0, "IEND", CRC
    expect(png.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
  });

  it.each([
    ['/index.php/privacy-policy-quorvel/', 'privacy policy'],
    ['/sponsor/', 'Kestova University'],
  ])('serves the page %s', async (where, text) => {
    const response = await fetch(server.base + where);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(text);
  });
});
