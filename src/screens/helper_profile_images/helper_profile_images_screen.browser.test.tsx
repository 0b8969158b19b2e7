/*
 * Checks the photo and video screen through the navigator, and the greeting player by itself with
 * a real clip. Fakes replace the app lifecycle and the screen wake lock, so a test can send the
 * app to the background and count what is still held. The main concern is ownership: whatever the
 * player takes while it is open must be given back when it goes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HelperDetails } from '../../models/helper_details';
import { HelperPhoto } from '../../models/helper_photo';
import { appLifecycle } from '../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake';
import { screenWakeLock } from '../../platform/screen_wake_lock';
import { FakeScreenWakeLock } from '../../platform/screen_wake_lock_fake';
import { Routes } from '../../routes/route_names';
import greetingMp4 from '../../../fake-backend/fixtures/files/greeting-1.mp4?url';
import HelperProfileImagesScreen from './helper_profile_images_screen';
import { GreetingVideo } from './greeting_video';

const Caller = () => <p>Calling screen</p>;
let lifecycle: FakeAppLifecycle;
let wakeLock: FakeScreenWakeLock;

beforeEach(() => {
  registry.reset();
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  // Both fakes are installed before anything is drawn, because the player registers its background
  // listener as soon as it mounts.
  appLifecycle.use((lifecycle = new FakeAppLifecycle()));
  screenWakeLock.use((wakeLock = new FakeScreenWakeLock()));
  appNavigator.resetForTests();
  // The plain calling screen lies under the tested one, so a pop has somewhere to return to.
  appNavigator.configure({ '/': Caller, [Routes.helperProfileImages]: HelperProfileImagesScreen });
  void appNavigator.push('/');
});
afterEach(() => registry.reset());

/**
 * Ids count from 1 in the order of the names: two names give photos 1 and 2.
 */
const photos = (...names: string[]) => names.map((imageUrl, n) => new HelperPhoto({ id: n + 1, imageUrl }));

async function openFor(helper: HelperDetails) {
  // The helper must be selected before the route opens, because the screen fixes its video name on
  // its first draw.
  registry.find(HelperDetailsController).selectedHelper = helper;
  await render(<NavigatorHost />);
  void appNavigator.push(Routes.helperProfileImages);
}

describe('HelperProfileImagesScreen', () => {
  // An absent video and an empty name must behave alike. The rows also cover the title with and
  // without an age.
  it.each([
    { videoUrl: undefined, age: 31, title: 'Joy Cruz, 31' },
    { videoUrl: '', age: undefined, title: 'Joy Cruz' },
  ])('without a video ($videoUrl) has no greeting section and opens no media', async ({ videoUrl, age, title }) => {
    await openFor(new HelperDetails({ firstName: 'Joy', lastName: 'Cruz', age, videoUrl, photos: photos('helper-1.webp') }));
    await expect.element(page.getByRole('heading', { name: "Joy's Photos" })).toBeVisible();
    await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(page.getByRole('heading', { name: 'Video Greeting' }).elements()).toHaveLength(0);
    expect(document.querySelectorAll('video')).toHaveLength(0);
    // One photo: one slide and one dot.
    expect(page.getByTestId('slider-dot').elements()).toHaveLength(1);
  });

  it('keeps one player across updates, and releases it when the screen closes', async () => {
    // Builds a new record on each call, so the second assignment is a real change of object with
    // equal contents.
    const joy = () => new HelperDetails({ firstName: 'Joy', videoUrl: 'greeting-1.mp4', photos: photos('helper-1.webp', 'helper-2.webp') });
    await openFor(joy());
    await expect.element(page.getByRole('heading', { name: 'Video Greeting' })).toBeVisible();
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toMatch(/\/greeting-1\.mp4$/);
    // The same helper again, as a new record: the page draws again.
    registry.find(HelperDetailsController).selectedHelper = joy();
    await expect.element(page.getByRole('heading', { name: 'Video Greeting' })).toBeVisible();
    // Compares the element itself: a player mounted again would be a different node and would
    // start the video over.
    expect(document.querySelector('video')).toBe(video);
    appNavigator.pop();
    await expect.element(page.getByText('Calling screen')).toBeVisible();
    // The reference still points at the removed element, which shows that the clean-up took its
    // source away.
    expect(video.hasAttribute('src')).toBe(false);
    // Added together, the background listeners and wake locks still held must come to nothing.
    expect(lifecycle.listenerCount + wakeLock.held).toBe(0);
  });
});

describe('GreetingVideo', () => {
  it('keeps the screen awake only while it plays, pauses in the background and stays paused on return', async () => {
    const { unmount } = await render(<GreetingVideo url={greetingMp4} />);
    const video = document.querySelector('video')!;
    // Browsers may refuse to start a video with sound without a user gesture; a muted one may
    // play.
    video.muted = true;
    await video.play();
    // The lock is taken on the "playing" event, which arrives later, so the state is polled.
    await expect.poll(() => wakeLock.isAwake).toBe(true);

    // Pausing takes effect at once, but the lock is let go only when the "pause" event arrives.
    lifecycle.goToBackground();
    await expect.poll(() => wakeLock.isAwake).toBe(false);
    expect(video.paused).toBe(true);
    lifecycle.returnToForeground();
    expect(video.paused).toBe(true);

    // Started again so that the player is removed while it holds the lock. The clean-up has to
    // release it directly, as its event listeners are gone by then.
    await video.play();
    await expect.poll(() => wakeLock.isAwake).toBe(true);
    await unmount();
    expect(wakeLock.held).toBe(0);
    expect(video.hasAttribute('src')).toBe(false);
  });
});
