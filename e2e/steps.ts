// The steps many journeys take the same way, one import point for every spec. Each lives in
// the topic file of `steps/` it belongs to: navigation (the page on top, Back), tour, signIn,
// dashboard, drawer, fingerprint, accessibility, backendLog (what the back end received),
// heldRequests (answers the journey lets go), collectors (what the app reported), createAccount,
// premiums, keltra, clock (the day a journey runs on), language (the browser's language changed
// while the app runs) and tapTimeline (what became of each tap). A new step goes into its
// topic's file, or a new topic file listed below; a step one spec alone takes stays in that
// spec.
export * from './steps/accessibility';
export * from './steps/backendLog';
export * from './steps/clock';
export * from './steps/collectors';
export * from './steps/createAccount';
export * from './steps/dashboard';
export * from './steps/drawer';
export * from './steps/fingerprint';
export * from './steps/heldRequests';
export * from './steps/keltra';
export * from './steps/language';
export * from './steps/navigation';
export * from './steps/premiums';
export * from './steps/signIn';
export * from './steps/tapTimeline';
export * from './steps/tour';
