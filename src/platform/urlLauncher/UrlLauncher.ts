/** Hands an address over to the system: web pages to the browser, tel: to the dialler. */
export interface UrlLauncher {
  /** Whether `launch` would accept the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; rejects when it cannot. */
  launch(url: string): Promise<void>;
}
