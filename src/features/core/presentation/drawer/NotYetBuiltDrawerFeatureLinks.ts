import type { AppNavigator } from '../../../../navigation/AppNavigator';
import type { DrawerFeatureLinks } from './DrawerFeatureLinks';

const cardMembersRoute = '/digital_cards/card_members_information';

/**
 * Stands in until the features behind the drawer's entries are built: the screens open where
 * those features will open them, and nothing loads. There are no Orvane card programs to open
 * and no contact preferences to copy yet.
 */
export class NotYetBuiltDrawerFeatureLinks implements DrawerFeatureLinks {
  constructor(private readonly navigator: AppNavigator) {}

  goToKeltraManagementMenu(): void {
    void this.navigator.pushNamedAndRemoveUntil();
  }

  onSupportGetData(): Promise<void> {
    return Promise.resolve();
  }

  onGoalActivityGetData(): Promise<void> {
    return Promise.resolve();
  }

  onActivityGoodCauseGetData(): Promise<void> {
    return Promise.resolve();
  }

  goToEBTDashboard(): Promise<void> {
    return Promise.resolve();
  }

  // Without the cards' list, the member selection: the screen for anything but a single card.
  goToPerimoCards(): Promise<void> {
    void this.navigator.pushNamedAndClearStack(cardMembersRoute);
    return Promise.resolve();
  }

  goToGreviaCards(): Promise<void> {
    void this.navigator.pushNamedAndClearStack(cardMembersRoute);
    return Promise.resolve();
  }

  loadContactUpdate(): void {
    // No contact preferences are held yet.
  }
}
