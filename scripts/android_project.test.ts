// The committed Android project: what the manifest declares, the app's name
// and id, and that every native plugin the app depends on is part of the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { referenceLinkId } from '../src/routes/reference_link';
import { Routes } from '../src/routes/route_names';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');

/** Every element of one tag, as its attribute map (android: prefixes dropped). */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/(?:android:)?([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

const intentFilters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((m) => ({
  autoVerify: /android:autoVerify="true"/.test(m[1]),
  actions: elements(m[2], 'action').map((a) => a.name),
  categories: elements(m[2], 'category').map((c) => c.name),
  data: elements(m[2], 'data'),
}));

describe('the Android manifest', () => {
  it('asks for the network, notifications and picked media, nothing more', () => {
    const permissions = elements(manifest, 'uses-permission').map(({ name, maxSdkVersion }) => (maxSdkVersion ? `${name} (to SDK ${maxSdkVersion})` : name));
    expect(permissions.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE (to SDK 32)',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ]);
    expect(elements(manifest, 'uses-feature')).toEqual([]);
  });

  it('has one activity, portrait only, started from the launcher', () => {
    const activities = elements(manifest, 'activity');
    expect(activities).toHaveLength(1);
    expect(activities[0]).toMatchObject({ name: '.MainActivity', screenOrientation: 'portrait', exported: 'true', launchMode: 'singleTask' });
    expect(intentFilters).toContainEqual({ autoVerify: false, actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], data: [] });
  });

  it('opens reference links, and only those, as a verified app link', () => {
    const links = intentFilters.filter((f) => f.actions.includes('android.intent.action.VIEW'));
    expect(links).toEqual([
      {
        autoVerify: true,
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        data: [{ scheme: 'https', host: '${appLinkHost}', path: '/HelperReference' }],
      },
    ]);
    // The host placeholder is the build's app-link host, the one the app takes links from.
    expect(read('android/app/build.gradle')).toMatch(/manifestPlaceholders = \[appLinkHost: appLinkHost\]/);
    // A link the filter lets in is a reference link to the app.
    expect(links[0].data[0].path).toBe(Routes.helperReference);
    expect(referenceLinkId(`https://nuvora.example${links[0].data[0].path}?id=h-42`)).toBe('h-42');
  });
});

describe('the Android app', () => {
  it('is named and identified as the app is', () => {
    const strings = Object.fromEntries([...read('android/app/src/main/res/values/strings.xml').matchAll(/<string name="(\w+)">([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
    expect(strings).toMatchObject({ app_name: 'Nuvora: Find Nannies', title_activity_main: 'Nuvora: Find Nannies', package_name: 'com.nuvi.zevire' });
    expect(config).toMatchObject({ appId: 'com.nuvi.zevire', appName: 'Nuvora: Find Nannies' });
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/namespace "com\.nuvi\.zevire"/);
    expect(gradle).toMatch(/applicationId "com\.nuvi\.zevire"/);
    expect(read('android/app/src/main/java/com/nuvi/zevire/MainActivity.java')).toMatch(/^package com\.nuvi\.zevire;/m);
  });

  it('builds every native plugin the app depends on', () => {
    const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies);
    const pluginOf = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown }; cordova?: { platforms?: string[] } };
    const capacitorPlugins = dependencies.filter((name) => pluginOf(name).capacitor?.android);
    const cordovaPlugins = dependencies.filter((name) => pluginOf(name).cordova?.platforms?.includes('android'));
    // A Capacitor plugin is a Gradle project of its own, named after its package.
    const project = (name: string) => `:${name.replace(/^@/, '').replace('/', '-')}`;
    const settingsGradle = read('android/capacitor.settings.gradle');
    const appGradle = read('android/app/capacitor.build.gradle');
    for (const name of capacitorPlugins) {
      expect(settingsGradle, name).toContain(`project('${project(name)}').projectDir = new File('../node_modules/${name}/android')`);
      expect(appGradle, name).toContain(`implementation project('${project(name)}')`);
    }
    expect(capacitorPlugins).toEqual(expect.arrayContaining(['@capacitor/app', '@capawesome/capacitor-file-picker', '@capacitor-firebase/authentication', '@capacitor-firebase/crashlytics']));
    // The push SDK is a Cordova plugin: its native library comes in through its Gradle extras.
    expect(cordovaPlugins).toEqual(['onesignal-cordova-plugin']);
    expect(appGradle).toContain('apply from: "../../node_modules/onesignal-cordova-plugin/build-extras-onesignal.gradle"');
    // Google sign-in on a device needs the authentication plugin's Google provider libraries.
    expect(read('android/variables.gradle')).toMatch(/^\s*rgcfaIncludeGoogle = true$/m);
  });
});
