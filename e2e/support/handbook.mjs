// What the shipped configuration ("Tolvane Handbook") shows, as the browser tests expect it.
export const DASHBOARD_ROUTE = '/dashboard_1659077534_067474fa5e';
export const ABOUT_ROUTE = '/about';

// Content pages, oldest first: the drawer's order and the dashboard's.
export const PAGES = [
  ['How to Use Tolvane Chat', '/custompage_1659077939_d23bc8fabc'],
  ['\u2018Contact Joined\u2019 Notification', '/custompage_1659078105_0bee0b1790'],
  ['When a Message Gets Read', '/custompage_1659078137_de26391c37'],
  ['Delete Messages', '/custompage_1659078199_abd69e4cea'],
  ['Disappearing Messages', '/custompage_1659078223_1a2bd2c086'],
  ['Quote a Message', '/custompage_1659078251_0f0bdde6ea'],
  ['Chat Theme', '/custompage_1659078275_e975e26ea1'],
  ['Block a Number', '/custompage_1659078292_90f94ebdb5'],
  ['How to Lock Tolvane Chat', '/custompage_1659078332_b83bfefd0e'],
  ['Link Devices', '/custompage_1659078369_ecc43f8ffb'],
].map(([title, route]) => ({ title, route }));

// Native-ad cards sit at these 1-based places among the dashboard's 13 cards.
export const NATIVE_AD_PLACES = [1, 5, 9];

export const ABOUT = {
  version: 'VERSION 2.34.7 / 1.0.2',
  title: 'Tolvane Handbook',
  developer: 'Tolvane Guides',
  developerButton: "DEVELOPER'S PAGE (AD)",
  developerPage: 'https://hub.velmora.example/hub/7e2d9c4b1a8f6e3d5c0b9a7f2e4d6c8b/',
};

export const CRASH_REPORT = {
  release: 'com.tolvanechat.rra+1.0.2+1003@2.34.7',
  userId: '3084416',
  tags: {
    builderVersion: '2.34.7',
    appId: 'com.tolvanechat.rra',
    appVersion: '1.0.2',
    versionCode: '1003',
  },
};

// The splash's settings: background 1512 x 2688 with its focal point, a 40 px spinner box.
export const SPLASH = { minDelayMs: 3000, maxDelayMs: 5000, spinnerSize: 40 };

// The measurement server of the shipped configuration, as src/config/settings.ts sets it.
export const MEASUREMENT = {
  origin: 'https://measure.velmora.example',
  appUuid: '5b0e7c3a-91d4-4f2e-b8a6-2c7d9e0f1a34',
  signingKey: '9f3a6c1e',
};
