import type { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import type { HelpNavigationController } from '../application/HelpNavigationController';
import { multiLinkAddress } from './faqAnswerBuilders';

export interface FaqLinkServices {
  readonly helpNavigation: HelpNavigationController;
  readonly urlLaunchHelper: UrlLaunchHelper;
  /** The card service's number, which multi-link paragraphs link to bare. */
  readonly cardServicePhone: string;
}

/**
 * Opens a link of a help answer: the app's own screens and store listings for the in-app
 * schemes, else the address in the system (the launcher opens only web, phone and mail
 * addresses, and logs what it refuses). In a multi-link paragraph the card service's bare
 * number is dialled. Never fails towards the caller.
 */
export async function openFaqLink(
  target: string,
  inMultiLinkParagraph: boolean,
  { helpNavigation, urlLaunchHelper, cardServicePhone }: FaqLinkServices,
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
  await urlLaunchHelper.tryLaunch(
    inMultiLinkParagraph ? multiLinkAddress(target, cardServicePhone) : target,
  );
}
