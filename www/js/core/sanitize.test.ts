import { describe, expect, it } from 'vitest';
import { sanitizeMarkup } from './sanitize';

describe('markup sanitizer', () => {
  it.each([
    ['<b>ok</b><br>next', '<b>ok</b><br>next'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<script>alert(1)</script>safe', 'safe'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<p style="position:fixed" onclick="x()">para</p>', '<p>para</p>'],
    ['<iframe src="https://evil.test"></iframe>', ''],
    ['<svg><use href="#x"/></svg>', ''],
  ])('%s → %s', (markup, safe) => {
    expect(sanitizeMarkup(markup)).toBe(safe);
  });
});
