import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import { ScrollController } from '../app/scroll_controller';
import { TabController } from '../app/tab_controller';

/** Past this outer scroll offset the Home tab shows its collapsed header. */
export const SCROLLED_OFFSET = 190;

/** The Home tab's two sub-tabs (0 "Helpers", 1 "Jobs") and its scroll state. */
export class TabBarController extends Controller {
  selectedIndex = 0;
  isScrolled = false;
  readonly mainScrollController = new ScrollController();
  readonly tabController = new TabController(2, this.selectedIndex);
  private followingTabs = false;

  override async onInit(): Promise<void> {
    this.mainScrollController.addListener(() => {
      const scrolled = this.mainScrollController.offset > SCROLLED_OFFSET;
      if (scrolled === this.isScrolled) return;
      this.isScrolled = scrolled;
      this.update();
    });
    await this.initializeTabController();
  }

  /** Selects the sub-tab for the stored profile type: "Jobs" for a helper, "Helpers" otherwise. */
  async initializeTabController(): Promise<void> {
    const profileType = await PrefData.getProfileType();
    this.isScrolled = false;
    this.update();
    if (profileType !== '') {
      this.selectedIndex = profileType.toLowerCase() === 'helper' ? 1 : 0;
      this.isScrolled = false;
      this.update();
      if (this.mainScrollController.hasClients) this.mainScrollController.animateTo(0, 100);
    }
    this.update();
    this.tabController.animateTo(this.selectedIndex);
    // One follower is enough however often this runs.
    if (!this.followingTabs) {
      this.followingTabs = true;
      this.tabController.addListener(() => {
        this.selectedIndex = this.tabController.index;
        this.update();
      });
    }
  }

  override onClose(): void {
    this.tabController.dispose();
    this.mainScrollController.dispose();
  }
}
