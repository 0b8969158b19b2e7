import { createRef } from 'react';
import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import { Routes } from '../routes/route_names';
import type { Intro } from '../models/intro';

export const INTRO_PAGES: readonly Intro[] = [
  {
    title: 'Find the Perfect Helper or Family',
    description: 'Enjoy free access to explore our extensive database of helpers and families seeking assistance.',
    image: 'assets/images/intro_image_2.svg',
  },
  {
    title: 'Quick & Easy Onboarding',
    description: 'Set up your profile in minutes and start connecting with verified helpers or families today.',
    image: 'assets/images/intro_image_1.svg',
  },
  {
    title: 'Connect & Hire Directly',
    description: 'Connect directly through the app, WhatsApp, or phone and hire without intermediaries or agency fees.',
    image: 'assets/images/intro_image_3.svg',
  },
];

/** The intro's page index, and the anchors of the Home tab's feature tour. */
export class IntroController extends Controller {
  index = 0;
  readonly pages = INTRO_PAGES;
  /** First tour step: the "Helpers" sub-tab. */
  readonly helpersTourKey = createRef<HTMLElement>();
  /** Second tour step: the "Jobs" sub-tab. */
  readonly jobsTourKey = createRef<HTMLElement>();

  get currentPage(): Intro {
    return this.pages[this.index];
  }

  get isLastPage(): boolean {
    return this.index === this.pages.length - 1;
  }

  override onInit(): void {
    // Views built before the first frame settle pick the state up once more.
    setTimeout(() => this.update(), 200);
  }

  moveToNextItem(): void {
    if (this.index < this.pages.length - 1) this.index += 1;
    this.update();
  }

  async moveNext(): Promise<void> {
    void appNavigator.replaceAll(Routes.dashboard);
  }
}
