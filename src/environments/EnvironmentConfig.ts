/** What differs between back-end environments: the back end, the portal pages, the payment hand-off. */
export interface EnvironmentConfigFields {
  /** Shown by the environment selector. */
  readonly name: string;
  /** Base address of every back-end call; ends with "/". */
  readonly baseUrl: string;
  /** The portal page that starts an e-payment session; the session token is appended. */
  readonly paymentTokenPageUrl: string;
  /** The portal's introduction page (the Keltra report-a-change view). */
  readonly portalLandingPageUrl: string;
  /** The portal's help landing page; "en_US" or "es" is appended. */
  readonly knowledgeLandingPageUrl: string;
  /** The portal's page of agency contacts; "en_US" or "es" is appended. */
  readonly agencyContactPageUrl: string;
  /** The portal's own home page. */
  readonly portalHomeUrl: string;
  /** Without scheme: where the payment web view recognises a completed payment. */
  readonly paymentSuccessUrl: string;
  /** Without scheme: where the payment web view recognises the return to the premium page. */
  readonly paymentPageUrl: string;
  readonly disallowLogin: string;
  readonly amqBillerId: string;
  readonly vx5BillerId: string;
  /** Secret: its UTF-8 bytes are the payment hand-off cipher's IV. */
  readonly paymentIv: string;
  /** Secret: the payment hand-off cipher's key, Base64. */
  readonly paymentKey: string;
}

/** One back-end environment; an immutable value compared over all its properties. */
export class EnvironmentConfig implements EnvironmentConfigFields {
  readonly name: string;
  readonly baseUrl: string;
  readonly paymentTokenPageUrl: string;
  readonly portalLandingPageUrl: string;
  readonly knowledgeLandingPageUrl: string;
  readonly agencyContactPageUrl: string;
  readonly portalHomeUrl: string;
  readonly paymentSuccessUrl: string;
  readonly paymentPageUrl: string;
  readonly disallowLogin: string;
  readonly amqBillerId: string;
  readonly vx5BillerId: string;
  readonly paymentIv: string;
  readonly paymentKey: string;

  constructor(fields: EnvironmentConfigFields) {
    this.name = fields.name;
    this.baseUrl = fields.baseUrl;
    this.paymentTokenPageUrl = fields.paymentTokenPageUrl;
    this.portalLandingPageUrl = fields.portalLandingPageUrl;
    this.knowledgeLandingPageUrl = fields.knowledgeLandingPageUrl;
    this.agencyContactPageUrl = fields.agencyContactPageUrl;
    this.portalHomeUrl = fields.portalHomeUrl;
    this.paymentSuccessUrl = fields.paymentSuccessUrl;
    this.paymentPageUrl = fields.paymentPageUrl;
    this.disallowLogin = fields.disallowLogin;
    this.amqBillerId = fields.amqBillerId;
    this.vx5BillerId = fields.vx5BillerId;
    this.paymentIv = fields.paymentIv;
    this.paymentKey = fields.paymentKey;
  }

  copyWith(changes: Partial<EnvironmentConfigFields>): EnvironmentConfig {
    return new EnvironmentConfig({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EnvironmentConfig)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof EnvironmentConfigFields)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }

  /** The payment IV and key are left out: they are secrets. */
  toString(): string {
    return (
      `EnvironmentConfig(name: ${this.name}, baseUrl: ${this.baseUrl}, ` +
      `paymentTokenPageUrl: ${this.paymentTokenPageUrl}, portalLandingPageUrl: ${this.portalLandingPageUrl}, ` +
      `knowledgeLandingPageUrl: ${this.knowledgeLandingPageUrl}, ` +
      `agencyContactPageUrl: ${this.agencyContactPageUrl}, portalHomeUrl: ${this.portalHomeUrl}, ` +
      `paymentSuccessUrl: ${this.paymentSuccessUrl}, ` +
      `paymentPageUrl: ${this.paymentPageUrl}, disallowLogin: ${this.disallowLogin}, ` +
      `amqBillerId: ${this.amqBillerId}, vx5BillerId: ${this.vx5BillerId})`
    );
  }

  private fields(): EnvironmentConfigFields {
    return {
      name: this.name,
      baseUrl: this.baseUrl,
      paymentTokenPageUrl: this.paymentTokenPageUrl,
      portalLandingPageUrl: this.portalLandingPageUrl,
      knowledgeLandingPageUrl: this.knowledgeLandingPageUrl,
      agencyContactPageUrl: this.agencyContactPageUrl,
      portalHomeUrl: this.portalHomeUrl,
      paymentSuccessUrl: this.paymentSuccessUrl,
      paymentPageUrl: this.paymentPageUrl,
      disallowLogin: this.disallowLogin,
      amqBillerId: this.amqBillerId,
      vx5BillerId: this.vx5BillerId,
      paymentIv: this.paymentIv,
      paymentKey: this.paymentKey,
    };
  }
}
