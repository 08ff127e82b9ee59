import { onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue';
import { useRoute, useRouter, type RouteLocationNormalizedLoaded } from 'vue-router';
import { post, type Endpoint, type EndpointBody, type RequestEnd } from './api';
import { guardSession, type Session, type SessionRecord } from './guard';
import { currentLanguage, interfaceLanguage } from './language';
import { readsAsOne } from './recordTexts';
import { readStudents } from './session';
import { subjectStudent, type Student } from './subjectStudent';
import type { Language } from './texts';
import { useTexts } from './useTexts';
import { isPlainObject } from './values';

/** Steps into a reply's `results`: member names of objects, indexes of lists. */
export type MemberPath = ReadonlyArray<string | number>;

/** The accepted reply, or null for a refusal, under the plain or the strict test. */
export function acceptedReply(end: RequestEnd, strict: boolean): Record<string, unknown> | null {
  if (!end.replied || !isPlainObject(end.result)) return null;
  if (strict) return readsAsOne(end.result.success) ? end.result : null;
  return end.accepted === null ? null : end.result;
}

export function pickMember(value: unknown, path: MemberPath): unknown {
  let here = value;
  for (const step of path) {
    if (typeof step === 'number') here = Array.isArray(here) ? here[step] : undefined;
    else here = isPlainObject(here) && Object.hasOwn(here, step) ? here[step] : undefined;
  }
  return here;
}

/** A list member as rows: anything but a list is an empty list, and only objects are rows. */
export const asRows = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value.filter(isPlainObject) as Row[]) : []);

/** A record member: anything but an object is no record. */
export const asRecord = <Rec>(value: unknown): Rec | null => (isPlainObject(value) ? (value as Rec) : null);

export interface RecordContext extends Session {
  /** The student the screen is about (the subject-student rule), when the screen asks for it. */
  subject: Student | null;
  route: RouteLocationNormalizedLoaded;
  lang: Language;
}

export interface RecordRequestOptions<E extends Endpoint> {
  endpoint: E;
  /** The records the sign-in guard tests, in order, and how it moves to '/'. */
  guard: readonly SessionRecord[];
  move?: 'push' | 'replace';
  /** The body, or null when the session lacks what it needs: then nothing is sent and the screen stays empty. */
  body: (context: RecordContext) => EndpointBody<E> | null;
  /** Where the shown data sits in `results`. */
  member: MemberPath;
  /** Accept only a `success` that reads as 1. */
  strict?: boolean;
  /** Also take the text prefix when the screen is created, not only when it is shown. */
  earlyTexts?: boolean;
  /** Work out the subject student from the `student` query. */
  subject?: boolean;
  /** After the guard; false means the screen has what it shows and sends nothing. */
  ready?: (context: RecordContext) => boolean | void;
  /** Right after the request went out, before its reply. */
  sent?: (context: RecordContext) => void;
  refused?: (result: unknown) => void;
  /** Diagnostic lines: before sending, the reply's body, "No Internet" on a failure. */
  log?: { sending?: (context: RecordContext) => unknown[]; reply?: boolean; noInternet?: boolean };
}

/**
 * One visit of a record screen: guard, one request under the loading overlay,
 * and the accepted reply's member handed to `take`. A reply that comes after
 * the screen was left changes nothing.
 */
function useRecordRequest<E extends Endpoint>(options: RecordRequestOptions<E>, take: (member: unknown) => void) {
  const router = useRouter();
  const route = useRoute();
  const { t } = useTexts(options.earlyTexts ? 'both' : 'ready');
  const loading = ref(false);
  const session = shallowRef<Session>({ user: null, currentStudent: null });
  const subject = shallowRef<Student | null>(null);
  let shown = true;
  onBeforeUnmount(() => { shown = false; });

  async function visit(): Promise<void> {
    const guarded = guardSession(router, options.guard, options.move ?? 'push');
    if (!guarded) return;
    session.value = guarded;
    if (options.subject) subject.value = subjectStudent(guarded.user, guarded.currentStudent, readStudents(), route.query.student);
    const context: RecordContext = { ...guarded, subject: subject.value, route, lang: interfaceLanguage.language };
    if (options.ready?.(context) === false) return;
    const body = options.body(context);
    if (body === null) return;
    if (options.log?.sending) console.log(...options.log.sending(context));
    loading.value = true;
    const reply = post(options.endpoint, body);
    options.sent?.(context);
    const end = await reply;
    loading.value = false;
    if (!shown) return;
    if (!end.replied) {
      if (options.log?.noInternet) console.log('No Internet');
      return;
    }
    if (options.log?.reply) console.log(end.result);
    const accepted = acceptedReply(end, options.strict ?? false);
    if (accepted) take(pickMember(accepted.results, options.member));
    else options.refused?.(end.result);
  }

  onMounted(() => { void visit(); });
  return { t, english: currentLanguage, loading, session, subject };
}

/**
 * A list screen: its rows, empty until an accepted reply brings a list. A list
 * that `stored` finds is shown instead, and nothing is sent.
 */
export function useRecordList<Row, E extends Endpoint = Endpoint>(options: RecordRequestOptions<E> & { stored?: () => Row[] | null }) {
  const rows: Ref<Row[]> = shallowRef([]);
  const ready = (context: RecordContext) => {
    const kept = options.stored?.() ?? null;
    if (kept === null) return options.ready?.(context);
    rows.value = kept;
    return false;
  };
  return { ...useRecordRequest({ ...options, ready }, (member) => { rows.value = asRows<Row>(member); }), rows };
}

/** A details screen: its record, null until an accepted reply brings one. */
export function useRecordDetails<Rec, E extends Endpoint = Endpoint>(options: RecordRequestOptions<E>) {
  const record: Ref<Rec | null> = shallowRef(null);
  return { ...useRecordRequest(options, (member) => { record.value = asRecord<Rec>(member); }), record };
}
