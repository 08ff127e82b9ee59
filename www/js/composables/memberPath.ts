// Where a screen's data sits in a reply's `results`, checked against the
// endpoint's reply type: a wrong member name is a type error.
import { isPlainObject } from '@/core/values';

type Step = string | number;

/** The steps a value of this type can take: indexes of a list, member names of an object. */
type StepsOf<T> = T extends readonly unknown[] ? number : T extends object ? keyof T & string : never;

/** The type found at the end of a path. */
export type At<T, P> = P extends readonly [infer Head, ...infer Rest]
  ? At<
      Head extends number
        ? T extends readonly (infer Item)[]
          ? Item
          : never
        : Head extends keyof T
          ? NonNullable<T[Head]>
          : never,
      Rest
    >
  : T;

/** Every path of up to two steps into a value of this type. */
type Paths<T> = readonly [] | { [K in StepsOf<T>]: readonly [K] | readonly [K, StepsOf<At<T, [K]>>] }[StepsOf<T>];

/** A path, or a member name for the one-step path. */
export type Member<T> = Paths<T> | StepsOf<T>;
export type PathOf<M> = M extends readonly Step[] ? M : readonly [M];

/** The paths (or member names) that lead to a list. */
export type ListMember<T, M = Member<T>> = M extends unknown
  ? At<T, PathOf<M>> extends readonly unknown[]
    ? M
    : never
  : never;

/** The row type of the list a member leads to. */
export type RowOf<T, M> = At<T, PathOf<M>> extends readonly (infer Row)[] ? Row : never;

/** The record type a member leads to. */
export type RecordOf<T, M> = At<T, PathOf<M>>;

/** Steps into a reply's `results`: member names of objects (own members only), indexes of lists. */
export function pickMember(value: unknown, member: Step | readonly Step[]): unknown {
  let here = value;
  for (const step of typeof member === 'object' ? member : [member]) {
    if (typeof step === 'number') here = Array.isArray(here) ? here[step] : undefined;
    else here = isPlainObject(here) && Object.hasOwn(here, step) ? here[step] : undefined;
  }
  return here;
}

/** A list member as rows: anything but a list is an empty list, and only objects are rows. */
export const asRows = <Row>(value: unknown): Row[] =>
  Array.isArray(value) ? (value.filter(isPlainObject) as Row[]) : [];

/** A record member: anything but an object is no record. */
export const asRecord = <Rec>(value: unknown): Rec | null => (isPlainObject(value) ? (value as Rec) : null);
