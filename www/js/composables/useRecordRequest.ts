import { computed, onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue';
import { useRoute, useRouter, type RouteLocationNormalizedLoaded } from 'vue-router';
import { post, type Endpoint, type EndpointBody, type EndpointResults } from '@/api';
import { acceptedReply, type Acceptance, type RequestEnd } from '@/core/request';
import type { Language, TextKey } from '@/lang/catalogue';
import { subjectStudent, type Student } from '@/rules/subjectStudent';
import type { Session } from '@/session/records';
import { readStudents } from '@/session/store';
import { currentLanguage, interfaceLanguage } from './language';
import { asRecord, asRows, pickMember, type ListMember, type Member, type RecordOf, type RowOf } from './memberPath';
import { guardSession, type SessionNeed } from './sessionGuard';
import { useTexts, type PrefixTiming } from './useTexts';

export interface RecordContext extends Session {
  /** The student the screen is about (the subject-student rule), when the screen asks for it. */
  subject: Student | null;
  route: RouteLocationNormalizedLoaded;
  lang: Language;
}

export interface RecordRequestOptions<E extends Endpoint> {
  endpoint: E;
  /** What the sign-in guard tests, in order, and how it moves to '/'. */
  guard: readonly SessionNeed[];
  move?: 'push' | 'replace';
  /** The body, or null when the session lacks what it needs: then nothing is sent and the screen stays empty. */
  body: (context: RecordContext) => EndpointBody<E> | null;
  /** The acceptance test of the endpoint's replies; `truthy` unless told. */
  accept?: Acceptance;
  /** The text of the empty state: before a reply, after a refusal, or of an empty list. */
  empty?: TextKey;
  /** When the screen takes its text prefix; once it is shown unless told. */
  texts?: PrefixTiming;
  /** Work out the subject student from the `student` query. */
  subject?: boolean;
  /** After the guard; false means the screen has what it shows and sends nothing. */
  ready?: (context: RecordContext) => boolean | void;
  /** Right after the request went out, before its reply. */
  sent?: (context: RecordContext) => void;
  refused?: (result: unknown) => void;
  /**
   * With the `results` of every accepted reply, after the screen has taken its data, and also when
   * the reply comes after the screen was left: for what a visit leaves behind.
   */
  onAccept?: (results: unknown) => void;
  /** Diagnostic lines: before sending, the reply's body, "No Internet" on a failure. */
  log?: { sending?: (context: RecordContext) => unknown[]; reply?: boolean; noInternet?: boolean };
}

/**
 * One visit of a record screen: guard, one request under the loading overlay,
 * and the accepted reply's member handed to `take`. A reply that comes after
 * the screen was left changes nothing.
 */
function useRecordRequest<E extends Endpoint>(
  options: RecordRequestOptions<E>,
  member: Member<EndpointResults<E>>,
  take: (member: unknown) => void,
) {
  const router = useRouter();
  const route = useRoute();
  const { t } = useTexts(options.texts ?? 'ready');
  const loading = ref(false);
  // A failed request is not "no data": the empty state says that it went wrong.
  const failed = ref(false);
  const emptyText = computed(() => (failed.value ? t('NoInternetConnection') : options.empty ? t(options.empty) : ''));
  const session = shallowRef<Session>({ user: null, currentStudent: null });
  const subject = shallowRef<Student | null>(null);
  let shown = true;
  onBeforeUnmount(() => {
    shown = false;
  });

  async function visit(): Promise<void> {
    const guarded = guardSession(router, { needs: options.guard, move: options.move ?? 'push' });
    if (!guarded) return;
    session.value = guarded;
    if (options.subject)
      subject.value = subjectStudent(guarded.user, guarded.currentStudent, readStudents(), route.query.student);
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
    const accepted = acceptedReply(end, options.accept ?? 'truthy');
    const results = accepted ? (accepted as { results?: unknown }).results : undefined;
    if (shown) draw(end, accepted !== null, results);
    if (accepted !== null) options.onAccept?.(results);
  }

  function draw(end: RequestEnd, accepted: boolean, results: unknown): void {
    if (!end.replied) {
      failed.value = true;
      if (options.log?.noInternet) console.log('No Internet');
      return;
    }
    if (options.log?.reply) console.log(end.result);
    if (accepted) take(pickMember(results, member as string | ReadonlyArray<string | number>));
    else options.refused?.(end.result);
  }

  onMounted(() => {
    void visit();
  });
  return { t, english: currentLanguage, loading, failed, emptyText, session, subject };
}

/**
 * A list screen: its rows, empty until an accepted reply brings a list. A list
 * that `stored` finds is shown instead, and nothing is sent.
 */
export function useRecordList<E extends Endpoint, const M extends ListMember<EndpointResults<E>>>(
  options: RecordRequestOptions<E> & { member: M; stored?: () => Array<RowOf<EndpointResults<E>, M>> | null },
) {
  type Row = RowOf<EndpointResults<E>, M>;
  const rows: Ref<Row[]> = shallowRef([]);
  const ready = (context: RecordContext) => {
    const kept = options.stored?.() ?? null;
    if (kept === null) return options.ready?.(context);
    rows.value = kept;
    return false;
  };
  const visit = useRecordRequest({ ...options, ready }, options.member, (found) => {
    rows.value = asRows<Row>(found);
  });
  return { ...visit, rows };
}

/** A details screen: its record, null until an accepted reply brings one. */
export function useRecordDetails<E extends Endpoint, const M extends Member<EndpointResults<E>>>(
  options: RecordRequestOptions<E> & { member: M },
) {
  type Rec = RecordOf<EndpointResults<E>, M>;
  const record: Ref<Rec | null> = shallowRef(null);
  const visit = useRecordRequest(options, options.member, (found) => {
    record.value = asRecord<Rec>(found);
  });
  return { ...visit, record };
}
