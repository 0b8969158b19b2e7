/*
 * Opens the profile sub-pages through the real navigator and checks what they make of their route
 * arguments. The tables mix complete, missing and mistyped arguments, since the pages must draw
 * something sensible for each. Every test starts on a plain calling screen, pushes one page, waits
 * for a sign that it is shown and then reads its content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator, type RouteArgs } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { Reference } from '../../models/reference';
import { Skill } from '../../models/skill';
import { Routes } from '../../routes/route_names';
import ProfileDetailAboutScreen from './profile_detail_about_screen';
import ReferencesListScreen from './references_list_screen';
import SkillsListScreen from './skills_list_screen';

const Caller = () => <p>Calling screen</p>;

beforeEach(async () => {
  // The shared navigator would otherwise keep the page pushed by the test before.
  appNavigator.resetForTests();
  appNavigator.configure({
    '/': Caller,
    [Routes.aboutDetails]: ProfileDetailAboutScreen,
    [Routes.skillList]: SkillsListScreen,
    [Routes.referencesList]: ReferencesListScreen,
  });
  void appNavigator.push('/');
  await render(<NavigatorHost />);
});

const main = () => page.getByRole('main');
const skill = (title: string | undefined, icon?: string) => new Skill({ id: undefined, title, icon });
/**
 * Counts on through the whole file and is never reset, so each reference gets its own id, starting
 * at 1.
 */
let referenceId = 0;
const reference = (name: string) => Reference.fromJson({ id: ++referenceId, name, comments: `${name} was a joy to work with.` });

describe('the profile sub-pages read their arguments', () => {
  // A skill without a title still keeps its row, as an empty string. In the last case the title is
  // a number and the skills are a string, so both are treated as missing: the heading is empty and
  // there are no rows.
  it.each<{ route: string; args: RouteArgs | undefined; title: string; rows: string[] }>([
    { route: Routes.skillList, args: { title: 'Services required', skills: [skill('Cooking', 'icon-cook.svg'), skill(undefined), skill('Laundry & Ironing')] }, title: 'Services required', rows: ['Cooking', '', 'Laundry & Ironing'] },
    { route: Routes.skillList, args: { title: 'My skills' }, title: 'My skills', rows: [] },
    { route: Routes.skillList, args: undefined, title: '', rows: [] },
    { route: Routes.skillList, args: { title: 7, skills: 'Cooking' }, title: '', rows: [] },
  ])('$route with $args', async ({ route, args, title, rows }) => {
    void appNavigator.push(route, args);
    // A plain string would match any heading that contains it, and the empty string is contained
    // in every heading, so an empty title is checked with a pattern that allows no text.
    await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent(title === '' ? /^$/ : title);
    // elements() does not wait, so the heading check above must come first.
    expect(main().getByRole('listitem').elements().map((row) => row.textContent)).toEqual(rows);
  });

  it('draws a skill without an icon with its title only, asking for no icon', async () => {
    void appNavigator.push(Routes.skillList, { title: 'T', skills: [skill('Baking')] });
    await expect.element(main().getByText('Baking')).toBeVisible();
    // The selector covers a finished picture as well as a loading indicator, so an icon request
    // still under way would be noticed too.
    expect(main().getByRole('listitem').element().querySelectorAll('img, [role="img"], [role="progressbar"]')).toHaveLength(0);
  });

  it.each([
    { args: { title: 'About me', data: 'Line one\nLine two' }, title: 'About me', text: 'Line one\nLine two' },
    { args: { title: 'About our family', data: '' }, title: 'About our family', text: '' },
    { args: {}, title: '', text: '' },
  ])('the about page shows "$text" under "$title" in its box', async ({ args, title, text }) => {
    void appNavigator.push(Routes.aboutDetails, args);
    // Only presence is awaited, because the box may hold no text.
    await expect.element(page.getByTestId('about-text')).toBeInTheDocument();
    expect(page.getByRole('heading', { level: 1 }).element().textContent).toBe(title);
    // The raw textContent is compared so that the line break counts; a matcher that normalizes
    // white space would hide its loss.
    expect(page.getByTestId('about-text').element().textContent).toBe(text);
  });

  it.each([
    { args: { title: 'My References', references: [reference('Layla Haddad')] }, cards: ['Reference from Layla Haddad'] },
    { args: { title: 'My References', references: [reference('Layla Haddad'), reference('Omar Khalil')] }, cards: ['Reference from Layla Haddad', 'Reference from Omar Khalil'] },
    { args: { title: 'My References' }, cards: [] },
  ])('the references page shows each reference given in full', async ({ args, cards }) => {
    void appNavigator.push(Routes.referencesList, args);
    await expect.element(page.getByRole('heading', { level: 1, name: 'My References' })).toBeVisible();
    // Cards are compared by their labels and in order, so a missing, extra or swapped card fails.
    expect(main().getByRole('article').elements().map((card) => card.getAttribute('aria-label'))).toEqual(cards);
    // Each case with cards starts with the same reference, so its comment stands for the full text
    // being shown.
    if (cards.length > 0) await expect.element(main().getByText('Layla Haddad was a joy to work with.')).toBeVisible();
  });
});
