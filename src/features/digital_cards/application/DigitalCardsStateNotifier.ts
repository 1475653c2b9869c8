import { StateNotifier } from '../../../registry';
import { ProgramStatus, type DashboardDetails, type Program } from '../../core';
import type { DigitalCardsOpener } from './DigitalCardsOpener';
import type { DigitalCardsLoader } from './DigitalCardsLoader';
import type { DigitalCardsNavigationController } from './DigitalCardsNavigationController';
import { digitalCardsOfRecord, type DigitalCardDetails } from './DigitalCardDetails';
import { DigitalCardsState } from './DigitalCardsState';
import { DigitalCardType } from './DigitalCardType';

/** The temporary copy the system viewer opens. */
export const cardPdfFileName = 'DigitalCard.pdf';

export interface DigitalCardsDependencies {
  /** The sign-in answer the benefits state holds; undefined while it is still loading. */
  dashboardDetails(): DashboardDetails | undefined;
  readonly navigation: Pick<
    DigitalCardsNavigationController,
    'goToDigitalCardSelection' | 'goToDigitalCardDetails' | 'viewCardPdf' | 'returnToCardSelection'
  >;
  /** The session's dashboard refresh: the dashboard on a cleared stack and a new sign-in. */
  goToDashboard(): Promise<void>;
  /** Writes the temporary file and answers its path; undefined without a temporary directory. */
  saveTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string | undefined>;
  /** The system viewer. */
  openFile(path: string | undefined): Promise<void>;
}

// Programs a Perimo card does not serve: food, child care, Lantry, transport and Grevia.
const notPerimoPrograms: ReadonlySet<string> = new Set(['HV', 'CC', 'LN', 'CTS', 'GV']);
const greviaProgram = 'GV';

function servesCard(card: DigitalCardDetails): (program: Program) => boolean {
  return card.map(
    () => (program) => !notPerimoPrograms.has(program.programCode),
    () => (program) => program.programCode === greviaProgram,
  );
}

/**
 * Whether the member holds an open program the card serves, in a case that lists the member's
 * person number exactly once (a case listing it twice, or not at all, does not count).
 */
export function isEnrolled(
  card: DigitalCardDetails,
  details: DashboardDetails | undefined,
): boolean {
  if (details === undefined) return false;
  const serves = servesCard(card);
  return details.casesList
    .filter(
      (householdCase) =>
        householdCase.individualsNamePinList.filter((person) => person.pinNumber === card.pinNumber)
          .length === 1,
    )
    .some((householdCase) =>
      householdCase.programList.some(
        (program) => program.status === ProgramStatus.open && serves(program),
      ),
    );
}

/**
 * The household's Perimo and Grevia member cards, app-wide: built from the sign-in answer at
 * each sign-in and dashboard refresh, opened from the drawer by kind, one member at a time,
 * with a PDF copy in the app's viewer or the system's.
 */
export class DigitalCardsStateNotifier
  extends StateNotifier<DigitalCardsState>
  implements DigitalCardsLoader, DigitalCardsOpener
{
  constructor(private readonly dependencies: DigitalCardsDependencies) {
    super(DigitalCardsState.initial());
  }

  /** Every reload forgets the selected member; the chosen kind and enrolment stay. */
  onBenefitDetailsLoaded(): Promise<void> {
    const records = this.dependencies.dashboardDetails()?.individualHlthInsCardList ?? [];
    this.state = new DigitalCardsState({
      cards: records.flatMap(digitalCardsOfRecord),
      selectedCardDetails: undefined,
      selectedCardType: this.state.selectedCardType,
      isSelectedIndividualEnrolled: this.state.isSelectedIndividualEnrolled,
    });
    return Promise.resolve();
  }

  goToPerimoCards(): Promise<void> {
    this.chooseType(DigitalCardType.perimo);
    return Promise.resolve();
  }

  goToGreviaCards(): Promise<void> {
    this.chooseType(DigitalCardType.grevia);
    return Promise.resolve();
  }

  private chooseType(type: DigitalCardType): void {
    this.state = this.state.copyWith({ selectedCardType: type });
    this.conditionNavigation();
  }

  /** A single card of the kind opens at once; none or several lead to the member selection. */
  private conditionNavigation(): void {
    const cards = this.state.cardsForSelectedType;
    const only = cards.length === 1 ? cards[0] : undefined;
    if (only !== undefined) this.onViewSelectedCardDetails(only, { clearStack: true });
    else this.dependencies.navigation.goToDigitalCardSelection();
  }

  onViewSelectedCardDetails(
    card: DigitalCardDetails,
    { clearStack = false }: { readonly clearStack?: boolean } = {},
  ): void {
    this.state = this.state.copyWith({
      selectedCardDetails: card,
      isSelectedIndividualEnrolled: isEnrolled(card, this.dependencies.dashboardDetails()),
    });
    this.dependencies.navigation.goToDigitalCardDetails(clearStack);
  }

  onViewPdf(bytes: Uint8Array): void {
    this.dependencies.navigation.viewCardPdf(bytes, () => {
      this.onClosePdf();
    });
  }

  /** Saves the copy as "DigitalCard.pdf" (replacing the last one) and opens it in the system viewer. */
  async onOpenPdf(bytes: Uint8Array): Promise<void> {
    const path = await this.dependencies.saveTemporaryFile(cardPdfFileName, bytes);
    await this.dependencies.openFile(path);
  }

  /** Back to the dashboard when the kind has one card (the drawer opened it), else to the selection. */
  onClosePdf(): void {
    if (this.state.cardsForSelectedType.length === 1) void this.goToDashboard();
    else this.dependencies.navigation.returnToCardSelection();
  }

  goToDashboard(): Promise<void> {
    return this.dependencies.goToDashboard();
  }
}
