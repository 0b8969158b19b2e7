/*
 * Checks the two ways a helper id reaches the reference form, from the query of a route name and
 * from a route argument, and that routeGenerator agrees with the link parser on each name.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';
import { helperIdArgument, referenceLinkId } from './reference_link';
import { routeGenerator } from './route_generator';
import { Routes } from './route_names';

describe('reference links', () => {
  it.each([
    ['/HelperReference?id=42', '42'],
    ['https://nuvora.example/HelperReference?id=42&utm=mail', '42'],
    ['/HelperReference?id=a%2Fb%3F', 'a/b?'],
    ['/HelperReference?ref=42', null],
    ['/HelperReference?id=', null],
    ['/HelperReference', null],
    ['/helperreference?id=42', null],
    ['/Helpers?id=42', null],
  ])('%s names helper %s', (name, id) => {
    expect(referenceLinkId(name)).toBe(id);
    // The generator opens the form exactly for the links that name a helper.
    expect(routeGenerator(name, undefined)).toBe(id === null ? null : AppPages.routes[Routes.helperReference]);
  });

  // NaN and objects give null, so they never turn into ids such as "NaN" or "[object Object]".
  it.each([
    ['42', '42'],
    [42, '42'],
    ['', null],
    [undefined, null],
    [Number.NaN, null],
    [{ id: 42 }, null],
  ])('the route argument %o is the helper id %o', (value, id) => {
    expect(helperIdArgument(value)).toBe(id);
  });
});
