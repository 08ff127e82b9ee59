// The initialiser `form`: prepares what a detail overlay holds once it has been
// filled and shown (the recipients' choice list, the picture slider, the
// validation and submission of the profile, message, reply and homework-answer
// forms), with what the page offers them (`MainPage`: its language, the message
// modal, the overlays, `home` and `refresh`). The main page calls it after every
// opening. The overlays' own templates and their forms come with it; until then
// there is nothing to prepare.
import type { MainPage } from '../main/controller';

export function form(_overlay: HTMLElement, _page: MainPage): void {}
