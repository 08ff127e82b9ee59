// For the unit tests that render the main page's templates without caring who
// is signed in: the helpers registered for a student with no name and no stored
// home feed.
import { engine } from './engine';
import { registerHelpers } from './helpers';

export function registerPlainHelpers(): void {
  registerHelpers(engine, {
    userName: () => '',
    userType: () => '3',
    homeFeed: () => undefined,
    defaultNewsImage: 'https://s.test/n.png',
  });
}
