import { Controller } from '../app/controller';

/** The dashboard's selected tab: 0 Home, 1 Shortlist, 2 Inbox, 3 My Nuvi. */
export class DashboardController extends Controller {
  private index = 0;
  /** A pending-approval check is running; a second one waits for the next mount. */
  pendingCheckInFlight = false;

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(index: number) {
    this.index = index;
    this.update();
  }
}
