import type { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import type { HelpNavigationController } from '../application/HelpNavigationController';
import { orvaneCardServicePhone } from '../data/orvaneCardHelpFaq';

export interface FaqLinkServices {
  readonly helpNavigation: HelpNavigationController;
  readonly urlLaunchHelper: UrlLaunchHelper;
}

/**
 * Opens a link of a help answer: the app's own screens and store listings for the in-app
 * schemes, else the address in the system. In a multi-link paragraph the card service's bare
 * number is dialled. Never fails towards the caller: the launcher logs what it cannot open.
 */
export async function openFaqLink(
  target: string,
  inMultiLinkParagraph: boolean,
  { helpNavigation, urlLaunchHelper }: FaqLinkServices,
): Promise<void> {
  switch (target) {
    case 'pellwin_screen:privacy_policy':
      helpNavigation.goToPrivacyPolicy();
      return;
    case 'pellwin_screen:terms':
      helpNavigation.goToTermsOfUse();
      return;
    case 'pellwin_link:app_store':
      await urlLaunchHelper.openAppStoreListing();
      return;
    case 'pellwin_link:play_store':
      await urlLaunchHelper.openGooglePlayStoreListing();
      return;
  }
  if (inMultiLinkParagraph && target === orvaneCardServicePhone) {
    await urlLaunchHelper.tryLaunch(`tel:${target}`);
    return;
  }
  await urlLaunchHelper.tryLaunch(target);
}
