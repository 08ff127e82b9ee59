// The school's information: news, announcements, calendar events and questions.
// Each endpoint spells the same values its own way; the bodies are written as the server reads them.
import type { Language } from '@/lang/catalogue';
import type { DateTime, Envelope, Field } from './types';

export interface NewsListBody {
  SchoolID: Field;
  SchoolYearID: Field;
  isParent: Field;
  jwt: Field;
}
export interface AdsListBody {
  schoolID: Field;
  schoolYearID: Field;
  isParent: Field;
  jwt: Field;
}
export interface EventsListBody {
  SchoolID: Field;
  SchoolYearID: Field;
  lang: Language;
  isParent: Field;
  jwt: Field;
}
export interface NewsDetailsBody {
  NewID: string;
  lang: Language;
  jwt: Field;
}
/** An announcement's and an event's details alike name the record `AdID`. */
export interface AdDetailsBody {
  AdID: string;
  lang: Language;
  jwt: Field;
}
/** `isParent` is a number here, whatever sign-in stored. */
export interface FaqBody {
  schoolID: Field;
  schoolYearID: Field;
  isParent: 0 | 1;
  jwt: Field;
}

export interface NewsRecord {
  id?: Field;
  title?: Field;
  newsDate?: DateTime;
  content?: Field;
}

export interface AdRecord {
  id?: Field;
  title?: Field;
  AnnouncementDate?: DateTime;
  content?: Field;
}

export interface EventRecord {
  TableID?: Field;
  EventDescription?: Field;
  EventDate?: DateTime;
}

export interface FaqRecord {
  TableID?: Field;
  FaqTitle?: Field;
  FaqContent?: Field;
}

export interface SchoolEndpoints {
  'getTopSchoolNews.php': { body: NewsListBody; reply: Envelope<NewsRecord[]> };
  'getTopSchoolNewsDetails.php': { body: NewsDetailsBody; reply: Envelope<{ newsDetails: NewsRecord }> };
  'getTopSchoolAds.php': { body: AdsListBody; reply: Envelope<AdRecord[]> };
  'getTopSchoolAdsDetails.php': { body: AdDetailsBody; reply: Envelope<{ adsDetails: AdRecord }> };
  'getSchoolEvents.php': { body: EventsListBody; reply: Envelope<EventRecord[]> };
  /** The event comes under the announcement's member name. */
  'getSchoolEventsDetails.php': { body: AdDetailsBody; reply: Envelope<{ adsDetails: EventRecord }> };
  'getSchoolFAQ.php': { body: FaqBody; reply: Envelope<FaqRecord[]> };
}
