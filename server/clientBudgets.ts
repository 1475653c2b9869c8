// Budgets per client that refill with time: how many calls (or bytes) one client address or
// session may spend in each window of `windowMs`. A topic declares its rule beside its routes
// and spends from it before doing the work:
//
//   const SEARCHES: BudgetRule = { name: 'caseSearch', perWindow: 30, windowMs: 10 * MINUTE };
//   if (!request.server.pellwin.budgets.spend(SEARCHES, request.ip)) return refuse(reply);
//
// Each rule keeps a bounded table of clients. A client whose window has passed is forgotten
// first; while the table is full of clients still inside their windows, a new client is
// refused rather than let another one's spending be forgotten.

export interface BudgetRule {
  /** Names the rule's table; rules with the same name share it. */
  readonly name: string;
  /** What one client may spend in one window: calls, or bytes. */
  readonly perWindow: number;
  readonly windowMs: number;
  /** Clients tracked at once; 10,000 unless given. */
  readonly maxClients?: number;
}

const DEFAULT_MAX_CLIENTS = 10_000;

interface Spending {
  readonly windowStart: number;
  spent: number;
}

class BudgetTable {
  // In the order their windows started, so the front holds the ones that end first.
  private readonly clients = new Map<string, Spending>();

  constructor(
    private readonly rule: BudgetRule,
    private readonly now: () => number,
  ) {}

  spend(client: string, amount: number): boolean {
    const time = this.now();
    this.forgetEnded(time);
    let spending = this.clients.get(client);
    if (spending === undefined) {
      if (this.clients.size >= (this.rule.maxClients ?? DEFAULT_MAX_CLIENTS)) return false;
      spending = { windowStart: time, spent: 0 };
      this.clients.set(client, spending);
    }
    if (spending.spent + amount > this.rule.perWindow) return false;
    spending.spent += amount;
    return true;
  }

  private forgetEnded(time: number): void {
    for (const [client, spending] of this.clients) {
      if (time - spending.windowStart < this.rule.windowMs) return;
      this.clients.delete(client);
    }
  }
}

/** Every budget of one server; test control's reset clears them. */
export class ClientBudgets {
  private readonly tables = new Map<string, BudgetTable>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Spends `amount` of the client's budget under this rule; false, spending nothing, when
   * that would go over it (or the rule's table has no room for a new client).
   */
  spend(rule: BudgetRule, client: string, amount = 1): boolean {
    let table = this.tables.get(rule.name);
    if (table === undefined) {
      table = new BudgetTable(rule, this.now);
      this.tables.set(rule.name, table);
    }
    return table.spend(client, amount);
  }

  clear(): void {
    this.tables.clear();
  }
}
