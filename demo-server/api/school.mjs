// School information subsystem of the current API: news, announcements, calendar
// events and questions of the school year of a session's student.
import { accepted, found, messages, pick, refusal, sameId, signedIn, visibleStudents } from './shared.mjs';

const NEWS_FIELDS = ['title', 'newsDate', 'content'];
const AD_FIELDS = ['title', 'AnnouncementDate', 'content'];
const EVENT_FIELDS = ['EventDescription', 'EventDate'];

const notYourSchool = 'This school year is not one of yours';

/** Whether one of the session's students goes to this school in this school year. */
const attends = (ctx, schoolId, yearId) =>
  visibleStudents(ctx).some((s) => sameId(s.studentSchoolID, schoolId) && sameId(s.YearID, yearId));

/** A list of the school year named by the body's two members, for a session whose student attends it. */
const yearList = (schoolMember, yearMember, list) =>
  signedIn(
    (body, ctx) =>
      attends(ctx, body[schoolMember], body[yearMember])
        ? accepted(list(ctx.fixtures.schoolInformation), ctx.lang)
        : refusal(notYourSchool),
    { owner: null },
  );

/** One record by its id, for a session with a student of the school at all. */
const details = (table, idField, idMember, wrap) =>
  signedIn(
    (body, ctx) => {
      if (visibleStudents(ctx).length === 0) return refusal(messages.notFound);
      return found(
        ctx.fixtures.schoolInformation[table].find((r) => sameId(r[idField], body[idMember])),
        wrap,
        ctx.lang,
      );
    },
    { owner: null },
  );

export const endpoints = {
  'getTopSchoolNews.php': yearList('SchoolID', 'SchoolYearID', (info) =>
    info.news.map((n) => pick(n, ['id', ...NEWS_FIELDS])),
  ),
  'getTopSchoolNewsDetails.php': details('news', 'id', 'NewID', (n) => ({ newsDetails: pick(n, NEWS_FIELDS) })),
  'getTopSchoolAds.php': yearList('schoolID', 'schoolYearID', (info) =>
    info.ads.map((a) => pick(a, ['id', ...AD_FIELDS])),
  ),
  'getTopSchoolAdsDetails.php': details('ads', 'id', 'AdID', (a) => ({ adsDetails: pick(a, AD_FIELDS) })),
  'getSchoolEvents.php': yearList('SchoolID', 'SchoolYearID', (info) =>
    info.events.map((e) => pick(e, ['TableID', ...EVENT_FIELDS])),
  ),
  // The event under the announcement's names.
  'getSchoolEventsDetails.php': details('events', 'TableID', 'AdID', (e) => ({ adsDetails: pick(e, EVENT_FIELDS) })),
  'getSchoolFAQ.php': yearList('schoolID', 'schoolYearID', (info) => info.faq),
};
