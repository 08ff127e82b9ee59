// The bench's arithmetic and its printed table.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;
export const ratio = (a, b) => (a === null || b === null || b === 0 ? null : round(a / b, 2));
export const ratioText = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`);

/** The median of the samples' `key` that have one, rounded; null when none has. */
export function medianOf(samples, key) {
  const values = samples.map((s) => s[key]).filter((v) => typeof v === 'number');
  return values.length === 0 ? null : round(median(values));
}

/** The lowest and highest of the samples' `key`, and how many samples had none. */
export function spreadOf(samples, key) {
  const values = samples.map((s) => s[key]).filter((v) => typeof v === 'number');
  const missing = samples.length - values.length;
  const range = values.length === 0 ? '' : `${round(Math.min(...values))}-${round(Math.max(...values))}`;
  return missing === 0 ? range : `${range}${range ? ', ' : ''}${missing} of ${samples.length} never`;
}

/** A figure of each side with their ratio, as the JSON line keeps it. */
export const sideBySide = (a, b) => ({ client: a, floor: b, ratio: ratio(a, b) });

export function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, col) =>
        col === 0 ? String(cell ?? '').padEnd(widths[col]) : String(cell ?? '').padStart(widths[col]),
      )
      .join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}
