// The portal tokens the token call has handed out, so that the stand-in e-payment loading page
// can say whether the token it was opened with is one of them. Each is kept for a while; a
// full table keeps the tokens it holds and leaves a newcomer unremembered.

export interface IssuedTokenLimits {
  readonly maxKept: number;
  readonly lifeMs: number;
}

export const ISSUED_TOKEN_LIMITS: IssuedTokenLimits = {
  maxKept: 10_000,
  lifeMs: 30 * 60 * 1000,
};

export class IssuedTokens {
  // In the order they were issued, so the front holds the ones that expire first.
  private readonly issuedAt = new Map<string, number>();

  constructor(private readonly limits: IssuedTokenLimits = ISSUED_TOKEN_LIMITS) {}

  remember(token: string, now: number): void {
    this.forgetExpired(now);
    if (this.issuedAt.size < this.limits.maxKept) this.issuedAt.set(token, now);
  }

  wasIssued(token: string, now: number): boolean {
    this.forgetExpired(now);
    return this.issuedAt.has(token);
  }

  clear(): void {
    this.issuedAt.clear();
  }

  private forgetExpired(now: number): void {
    for (const [token, at] of this.issuedAt) {
      if (now - at < this.limits.lifeMs) return;
      this.issuedAt.delete(token);
    }
  }
}
