// Web: the few small modules that the page views' chunk and the storefront's
// chunk both use. The export puts any module two chunks share into a common
// chunk that the start loads before the app, so these are part of the start's
// script instead: named here by require() in a function nobody calls, which
// puts them in the script without running them. The large libraries both use
// are handed to the storefront (`@/store/libraryViews`), so only the page
// views' chunk holds them. Web only: devices load one bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
export function modulesSharedByLaterChunks(): readonly unknown[] {
  return [
    // By file, as the web build rewrites imports from react-native; its index would bring every module.
    require('react-native-web/dist/exports/AccessibilityInfo'),
    require('react-native-web/dist/exports/Appearance'),
    require('react-native-web/dist/exports/I18nManager'),
    require('react-native-web/dist/exports/Keyboard'),
    require('react-native-web/dist/exports/Linking'),
    require('react-native-web/dist/exports/Switch'),
    require('react-native-web/dist/exports/TextInput'),
    require('react-native-web/dist/exports/TouchableHighlight'),
    require('@/ui/CardBorder'),
    require('@/ui/iconContext'),
    require('@/store/libraryViews'),
  ];
}
