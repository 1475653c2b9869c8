export interface FirstTimeFlagDataSource {
  /** The stored "first_time" flag; undefined until the first launch has been completed. */
  getFirstTimeFlag(): Promise<boolean | undefined>;
  setFirstTimeFlag(value: boolean): Promise<void>;
}
