/*
 * Checks which URLs turn into route names and at what moment the opener pushes them. The timing
 * tests install a fake link source before start(), since start() subscribes and asks for the
 * launch link through the shared appLinks. Names are then held until splashFinished(), after which
 * the navigator's stack shows what was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { appLinks } from '../platform/app_links';
import { FakeAppLinks } from '../platform/app_links_fake';
import { AppLinkOpener, linkRouteName } from './app_link_opener';
import { Navigator } from './navigator';

const OWN = 'http://localhost:8216';
const host = settings.appLinkHost;
const Page = () => null;

/** A navigator whose generator opens any reference link, as the app's does for those naming a helper. */
function navigator(): Navigator {
  const nav = new Navigator();
  nav.configure({ '/': Page, '/Dashboard': Page, '/HelperReference': Page }, (name) => (name.startsWith('/HelperReference?') ? Page : null));
  void nav.push('/');
  return nav;
}
const names = (nav: Navigator) => nav.stack.map((entry) => entry.name);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the launch link that
 * start() asks for time to reach the opener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => appLinks.reset());

describe('app links', () => {
  it.each([
    [`https://${host}/HelperReference?id=42`, '/HelperReference?id=42'],
    [`${OWN}/HelperReference?id=42`, '/HelperReference?id=42'],
    [`http://${host}.evil.example/HelperReference?id=42`, null],
    [`https://evil.example/HelperReference?id=42`, null],
    ['nuvora://HelperReference?id=42', null],
    ['not a link', null],
  ])('%s opens the route name %o', (url, name) => {
    expect(linkRouteName(url, OWN)).toBe(name);
  });

  it('a launch link and a link during the splash wait for the splash; later links open at once', async () => {
    const links = new FakeAppLinks(`https://${host}/HelperReference?id=1`);
    appLinks.use(links);
    const nav = navigator();
    const opener = new AppLinkOpener(nav, OWN);
    opener.start();
    await settle();
    expect(names(nav)).toEqual(['/']);

    // The order matters: splashFinished() pushes the held link on top of the stack, so a
    // replaceAll after it would drop the link's page again.
    void nav.replaceAll('/Dashboard');
    opener.splashFinished();
    expect(names(nav)).toEqual(['/Dashboard', '/HelperReference?id=1']);

    links.open(`https://${host}/HelperReference?id=2`);
    expect(names(nav)).toEqual(['/Dashboard', '/HelperReference?id=1', '/HelperReference?id=2']);
  });

  it('of two links during the splash, the later one opens', async () => {
    const links = new FakeAppLinks();
    appLinks.use(links);
    const nav = navigator();
    const opener = new AppLinkOpener(nav, OWN);
    opener.start();
    links.open(`https://${host}/HelperReference?id=1`);
    // There is one slot for a held name, so id=2 overwrites id=1 and is the one pushed.
    links.open(`https://${host}/HelperReference?id=2`);
    await settle();
    opener.splashFinished();
    expect(names(nav)).toEqual(['/', '/HelperReference?id=2']);
  });

  it("links never open the table's own screens", async () => {
    const links = new FakeAppLinks(`${OWN}/Dashboard`);
    appLinks.use(links);
    const nav = navigator();
    const opener = new AppLinkOpener(nav, OWN);
    opener.start();
    await settle();
    opener.splashFinished();
    // Without a query the name equals a key of the table, so hasRoute() turns it away; with ?id=1
    // it would go to the generator.
    links.open(`https://${host}/HelperReference`);
    expect(names(nav)).toEqual(['/']);
  });
});
