// What a feature's test harness needs of the assembled app: the features' overrides that every
// container of the running app is made with, and the merged route table. Features reach the app
// only through its test kit.
export { featureOverrides } from '../composition';
export { appRoutes } from '../appRoutes';
