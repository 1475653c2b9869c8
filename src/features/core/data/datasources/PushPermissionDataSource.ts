export interface PushPermissionDataSource {
  /** True when the user has authorised push messages (asked first when undecided). */
  requestPermission(): Promise<boolean>;
}
