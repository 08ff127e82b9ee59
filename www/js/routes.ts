/*
 * Maps each client address to the component that draws it, as one tree the router factory hands to
 * vue-router with case-sensitive matching. The children of `/dashboard` are drawn inside its
 * frame, and their paths have no leading slash, so `menu` answers `/dashboard/menu`; a slash would
 * make it a root address. The detail screens stand outside the frame, and their names are what
 * `recordLink` puts in a row's link, so renaming one breaks its links. The catch-all may stand
 * first because vue-router ranks records by how specific their paths are, not by their order here.
 */
import type { RouteRecordRaw } from 'vue-router';
import type { TextKey } from '@/lang/catalogue';
import Dashboard from '@/components/ar/dashboard.vue';
import Login from '@/components/ar/login.vue';
import ResetPassword from '@/components/ar/reset-password.vue';
import ChildComments from '@/components/ar/child-comments.vue';
import ChildProfile from '@/components/ar/child-profile.vue';
import Menu from '@/components/ar/menu.vue';
import StudentSwitch from '@/components/ar/student-switch.vue';
import Settings from '@/components/ar/settings.vue';
import SchoolOptions from '@/components/ar/school-options.vue';
import HomeList from '@/components/ar/home-list.vue';
import StudentProfileTab from '@/components/ar/student-profile-tab.vue';
import MarksList from '@/components/ar/marks-list.vue';
import HomeWorkList from '@/components/ar/home-work-list.vue';
import AbsenceList from '@/components/ar/absence-list.vue';
import OnlineExamList from '@/components/ar/online-exam-list.vue';
import BehavioursList from '@/components/ar/behaviours_list.vue';
import MarkDetails from '@/components/ar/mark-details.vue';
import OnlineExamDetails from '@/components/ar/online-exam-details.vue';
import AbsenceDetails from '@/components/ar/absence-details.vue';
import BehaviourDetails from '@/components/ar/behaviour-details.vue';
import HomeworkDetails from '@/components/ar/homework-details.vue';
import NotificationList from '@/components/ar/notification-list.vue';
import SchoolTabs from '@/components/ar/school-tabs.vue';
import NewsList from '@/components/ar/news-list.vue';
import Calendar from '@/components/ar/calendar.vue';
import Ads from '@/components/ar/ads.vue';
import NewsDetails from '@/components/ar/news-details.vue';
import EventDetails from '@/components/ar/event-details.vue';
import AdDetails from '@/components/ar/ad-details.vue';
import Faq from '@/components/ar/faq.vue';
import About from '@/components/ar/about.vue';
import Achievements from '@/components/ar/achievements.vue';
import SchoolPublications from '@/components/ar/school-publications.vue';
import EmailTab from '@/components/ar/email-tab.vue';
import EmailInboxList from '@/components/ar/email-inbox-list.vue';
import EmailSentList from '@/components/ar/email-sent-list.vue';
import EmailContentDetails from '@/components/ar/email-content-details.vue';
import EmailContentDetailsSent from '@/components/ar/email-content-details-sent.vue';
import EmailNew from '@/components/ar/email-new.vue';

/**
 * Adds to the types of vue-router and has no effect at run time. Because the file has imports of
 * its own, the block merges with the library's declarations instead of replacing them. It ties
 * each `meta.heading` in the table below to `TextKey`, the keys of the English base section, so a
 * heading that is missing there fails to compile rather than reaching the screen as a bare key.
 * That is also why a heading must repeat the catalogue's own spelling, as `AbsenseList` does:
 * changing the key in one place means changing it in the other.
 */
declare module 'vue-router' {
  // Optional, because the top-level screens set no heading. vue-router merges the meta of the
  // matched records from parent to child, and the innermost value wins: `/dashboard/email` gives
  // `Messages`, while `/dashboard/email/inbox` gives `Inbox` although its parent still says
  // `Messages`. A nested screen added without a heading would therefore take over its parent's,
  // and one placed directly under `/dashboard` would have none, since the frame's own record sets
  // none. The value is a catalogue key and not the text itself, so it has to be looked up in the
  // current language before it is shown.
  interface RouteMeta {
    /** The heading of a screen inside the signed-in frame, which draws it for screen readers alone. */
    heading?: TextKey;
  }
}

/** Every address the client answers; an address that matches none opens the sign-in screen. */
export const routes: RouteRecordRaw[] = [
  { path: '/:pathMatch(.*)*', component: Login },
  { path: '/login', component: Login },
  { path: '/reset', component: ResetPassword },
  { path: '/about', component: About },
  { path: '/achievements', component: Achievements },
  { path: '/child_comments', component: ChildComments },
  { path: '/child_profile', component: ChildProfile },
  {
    path: '/dashboard',
    component: Dashboard,
    children: [
      // The default child is '', so that "#!/" never opens the frame.
      { path: '', component: HomeList, meta: { heading: 'Home' } },
      { path: 'menu', component: Menu, meta: { heading: 'Menu' } },
      {
        path: 'email',
        component: EmailTab,
        meta: { heading: 'Messages' },
        children: [
          { path: 'inbox', component: EmailInboxList, meta: { heading: 'Inbox' } },
          { path: 'sent', component: EmailSentList, meta: { heading: 'Sent' } },
        ],
      },
      {
        path: 'profile',
        component: StudentProfileTab,
        meta: { heading: 'AcademicProfile' },
        children: [
          { path: 'exams', component: MarksList, meta: { heading: 'Marks' } },
          { path: 'homeworks', component: HomeWorkList, meta: { heading: 'Homeworks' } },
          { path: 'absence', component: AbsenceList, meta: { heading: 'AbsenseList' } },
          { path: 'online_exams', component: OnlineExamList, meta: { heading: 'OnlineExams' } },
          { path: 'behaviour', component: BehavioursList, meta: { heading: 'Behaviour' } },
        ],
      },
      {
        path: 'school',
        component: SchoolTabs,
        meta: { heading: 'School' },
        children: [
          { path: 'news', component: NewsList, meta: { heading: 'News' } },
          { path: 'calendar', component: Calendar, meta: { heading: 'Calendar' } },
          { path: 'ads', component: Ads, meta: { heading: 'Ads' } },
        ],
      },
    ],
  },
  { path: '/switch_student', component: StudentSwitch },
  { path: '/inbox_details/:id', name: 'inbox_message', component: EmailContentDetails },
  { path: '/sent_details/:id', name: 'sent_message', component: EmailContentDetailsSent },
  { path: '/news_details/:id', name: 'single_news', component: NewsDetails },
  { path: '/mark_details/:id', name: 'single_mark', component: MarkDetails },
  { path: '/exam_details/:id', name: 'single_exam', component: OnlineExamDetails },
  { path: '/event_details/:id', name: 'single_event', component: EventDetails },
  { path: '/ad_details/:id', name: 'single_ad', component: AdDetails },
  {
    path: '/absence_details/:id/:schoolid/:schoolyearid/:absencedate',
    name: 'single_absence',
    component: AbsenceDetails,
  },
  { path: '/behaviour_details/:id', name: 'single_behaviour', component: BehaviourDetails },
  { path: '/settings', component: Settings },
  { path: '/homework_details/:id/:subject/:teacher', name: 'single_homework', component: HomeworkDetails },
  // A notification about a question opens the questions at "#!/faq/<id>"; the id picks none of them.
  { path: '/faq', alias: '/faq/:id', component: Faq },
  { path: '/school_publications', component: SchoolPublications },
  { path: '/email-new', component: EmailNew },
  { path: '/school_options', component: SchoolOptions },
  { path: '/notifications', component: NotificationList },
  { path: '/notification/:id', name: 'single_notification', component: NotificationList },
];
