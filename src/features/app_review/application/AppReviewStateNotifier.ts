import { StateNotifier } from '../../../registry';
import type { Clock } from '../../../utilities/clock';
import { AppReviewProperties } from '../data/models/AppReviewProperties';
import type { AppReviewRepository } from '../data/repositories/AppReviewRepository';
import { AppReviewState } from './AppReviewState';

/** Successful submissions that pass without a prompt; every later one asks. */
export const submissionsBeforePrompt = 2;
/** How long after a counted submission the prompt is signalled. */
export const reviewPromptDelayMs = 500;

/**
 * Counts successful document submissions and, from the third on, signals that the store
 * rating should be asked for, until the user has rated the app or declined for good.
 *
 * The stored properties are read once, when the notifier is made; every operation waits for
 * that read, so a submission counted early never overwrites the stored count with the defaults.
 * The working copy is the truth for the rest of the run; saves follow it without being awaited.
 */
export class AppReviewStateNotifier extends StateNotifier<AppReviewState> {
  // The working copy, set once the first read has finished.
  private appReviewProperties: AppReviewProperties | undefined;
  private readonly firstRead: Promise<AppReviewProperties>;

  constructor(
    private readonly repository: AppReviewRepository,
    private readonly clock: Clock,
  ) {
    super(AppReviewState.initial());
    this.firstRead = this.readStoredProperties();
  }

  /** One more successful submission; from the third on, the prompt 500 ms later. */
  async onDocumentSubmittedSuccessfully(): Promise<void> {
    const current = await this.workingCopy();
    const next = current.copyWith({ documentsSubmitted: current.documentsSubmitted + 1 });
    this.keep(next);
    if (next.reviewDisabled || next.hasReviewed) return;
    if (next.documentsSubmitted <= submissionsBeforePrompt) return;
    // Runs even when the success screen is gone by then; only a listening screen shows it.
    this.clock.setTimeout(() => {
      if (!this.mounted) return;
      this.state = this.state.copyWith({ reviewDialogNeeded: !this.state.reviewDialogNeeded });
    }, reviewPromptDelayMs);
  }

  /** "Rate Pellwin": never asked again. */
  async onAcceptToReview(): Promise<void> {
    const current = await this.workingCopy();
    this.keep(current.copyWith({ hasReviewed: true, reviewDisabled: false }));
  }

  /** "No, thanks": never asked again. */
  async onDeclineToReview(): Promise<void> {
    const current = await this.workingCopy();
    this.keep(current.copyWith({ hasReviewed: false, reviewDisabled: true }));
  }

  /** Unreadable or missing stored properties give the defaults (the failure is recorded). */
  private async readStoredProperties(): Promise<AppReviewProperties> {
    const result = await this.repository.getAppReviewProperties();
    this.appReviewProperties = result.when({
      data: (properties) => properties,
      failure: () => AppReviewProperties.defaults,
    });
    return this.appReviewProperties;
  }

  private async workingCopy(): Promise<AppReviewProperties> {
    const read = await this.firstRead;
    return this.appReviewProperties ?? read;
  }

  private keep(properties: AppReviewProperties): void {
    this.appReviewProperties = properties;
    void this.repository.saveAppReviewProperties(properties);
  }
}
