// Config plugin: ships the web content folders of assets/ (the custom pages'
// HTML bundles and the error page) as raw files under their own names, which
// the web views load by path. Android: android/app/src/main/assets/<folder>
// (served as file:///android_asset/<folder>). iOS: <App>.app/webassets/<folder>,
// through a folder reference, so the web view's read access can be limited to
// that one folder.
const fs = require('fs');
const path = require('path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const WEB_CONTENT_FOLDERS = ['downloaded_assets', 'error_page'];
const IOS_WEB_CONTENT_DIR = 'webassets';

/** Replaces each folder under `destination` with a fresh copy from assets/. */
function copyWebContent(projectRoot, destination) {
  for (const folder of WEB_CONTENT_FOLDERS) {
    const source = path.join(projectRoot, 'assets', folder);
    const target = path.join(destination, folder);
    fs.rmSync(target, { recursive: true, force: true });
    if (fs.existsSync(source)) fs.cpSync(source, target, { recursive: true });
  }
}

const withAndroidWebContent = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyWebContent(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);

const withIosWebContentFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyWebContent(projectRoot, path.join(platformProjectRoot, projectName, IOS_WEB_CONTENT_DIR));
      return modConfig;
    },
  ]);

/** A folder reference copies the folder into the bundle as it is, sub-folders included. */
const withIosWebContentReference = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const filepath = `${projectName}/${IOS_WEB_CONTENT_DIR}`;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath,
      groupName: projectName,
      project,
      isBuildFile: true,
      verbose: false,
    });
    const references = project.pbxFileReferenceSection();
    for (const key of Object.keys(references)) {
      const reference = references[key];
      if (typeof reference === 'object' && unquote(reference.path) === filepath) {
        reference.lastKnownFileType = 'folder';
        // A folder has no encoding; unset keys would be written as "undefined".
        for (const field of Object.keys(reference)) {
          if (reference[field] === undefined) delete reference[field];
        }
      }
    }
    return modConfig;
  });

function unquote(text) {
  return typeof text === 'string' ? text.replace(/^"(.*)"$/, '$1') : text;
}

function withDownloadedAssets(config) {
  config = withAndroidWebContent(config);
  config = withIosWebContentFiles(config);
  return withIosWebContentReference(config);
}

module.exports = withDownloadedAssets;
module.exports.WEB_CONTENT_FOLDERS = WEB_CONTENT_FOLDERS;
module.exports.copyWebContent = copyWebContent;
