// The outside pages the Keltra card, its banners and the details screen open: the health
// department's (its site's address is a build setting) and the portal's contact page.
import { useMemo } from 'react';
import { EnvironmentProviders } from '../../../../environments/environmentProviders';
import { isEnglish, useAppLocalizations } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { urlLaunchSettings } from '../../../../utilities/urlLaunchSettings';

/** The health department's pages, on its site. */
export function healthDepartmentPages(origin = urlLaunchSettings.healthDepartmentOrigin) {
  return {
    workRequirement: `${origin}/harvo/work.htm`,
    exemptions: `${origin}/harvo/work.htm#what-are-exemptions-to-the-work-requirement`,
    restartHarvo: `${origin}/harvo/work-restart.htm`,
    keltra: `${origin}/keltra/index.htm`,
    goodCause: `${origin}/harvo/work.htm#good-cause-examples`,
  } as const;
}

export type HealthDepartmentPage = keyof ReturnType<typeof healthDepartmentPages>;

export interface KeltraPageOpener {
  /** Opens one of the health department's pages; a page that cannot open does nothing. */
  openHealthDepartment(page: HealthDepartmentPage): void;
  /** Opens the portal's contact page in the active language ("en_US" for English, else "es"). */
  openAgencyContact(): void;
}

/** What a Keltra part uses to open the outside pages; nothing waits for them. */
export function useKeltraPages(): KeltraPageOpener {
  const container = useContainer();
  const english = isEnglish(useAppLocalizations());
  return useMemo(() => {
    const launch = (url: string) => {
      void container.read(urlLaunchHelperProvider).tryLaunch(url);
    };
    return {
      openHealthDepartment: (page) => {
        launch(healthDepartmentPages()[page]);
      },
      openAgencyContact: () => {
        const environment = container.read(EnvironmentProviders.currentEnvironment);
        launch(environment.agencyContactPageUrl + (english ? 'en_US' : 'es'));
      },
    };
  }, [container, english]);
}
