// What the page's first script (src/launch.ts) needs of the feature, apart from index.ts so that
// it loads nothing else: the launch calls, sent before the app's code has loaded.
export { launchCallsTransport, launchRequests, startLaunchCalls } from './data/clients/launchCalls';
