/**
 * A frame's pages share the browser's history with the app. A page a frame navigates to after
 * a tap gets an entry of its own, after the app's own entries, so the browser's Back would step
 * back inside the frame instead of reaching the app. The web view tells the window each time a
 * page of the frame has loaded (`FRAME_HISTORY_ENTRY_EVENT`); when the history has grown past the
 * navigator's own newest entry, the navigator puts an entry of its own back on top
 * (`NavigatorView`), and Back stays the app's.
 */
export const FRAME_HISTORY_ENTRY_EVENT = 'pellwin:frame-history-entry';
