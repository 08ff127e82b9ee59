// What every endpoint's reply is made of.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A reply field as it may arrive: any JSON value, or missing. */
export type Field = JsonValue | undefined;

/** The server's date value: only its text `date`, "YYYY-MM-DD hh:mm...", is read. */
export type DateTime = Field;

/**
 * The envelope of most endpoints. `Results` describes what a good reply holds;
 * the server mixes types, so every member is still checked for its kind when read.
 */
export interface Envelope<Results> {
  success?: Field;
  message?: Field;
  results?: Results;
}
