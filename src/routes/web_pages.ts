import { appNavigator } from '../app/navigator';
import { settings } from '../config/settings';
import { Routes } from './route_names';

export interface WebPage {
  /** The web-page screen's title. */
  title: string;
  url: string;
}

/** Our own web pages that the app shows in its web-page screen. */
export const WebPages = {
  get careGuide(): WebPage {
    return { title: 'Care Guide', url: settings.careGuideUrl };
  },
  get terms(): WebPage {
    return { title: 'Terms & Conditions', url: settings.termsUrl };
  },
  get privacy(): WebPage {
    return { title: 'Privacy Policy', url: settings.privacyUrl };
  },
};

/** Opens one of our web pages under its title. */
export function openWebPage({ title, url }: WebPage): void {
  void appNavigator.push(Routes.termsAndConditions, { title, url });
}
