// The page's first script. It sends the launch calls at once, so that their round trips run
// while the app's code is still on its way (start-up takes their answers), and lets the browser
// paint the launch screen of index.html before the app's code is evaluated, which on a phone
// takes a tenth of a second or more, so the launch screen shows at once, as a phone shows it
// while an app starts; then it runs the app. The app's code is already on its way (index.html
// preloads it).
import { startLaunchCalls } from './features/core/launch';

startLaunchCalls();
requestAnimationFrame(() => {
  setTimeout(() => {
    void import('./main');
  }, 0);
});
