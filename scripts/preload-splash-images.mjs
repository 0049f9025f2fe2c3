// Names the splash's images (the background and the logo) in the web export's
// index.html, one <meta name="velmora:splash-image"> each, from which the app's
// script asks for them as it starts to run (src/main/preloadSplashImages.web.ts)
// instead of after its first render. The images are the ones that the
// generated configuration (VELMORA_CONFIG, else src/config/index.ts) requires
// for its splash settings; each must be in the export under the name Expo gave
// it (its name, the MD5 of its contents, its extension), or the build stops.
//   node scripts/preload-splash-images.mjs [export dir, default dist/web]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SPLASH_SETTINGS = 'splashConfigStatic';
const SPLASH_IMAGES = ['backgroundImage', 'logoImage'];
const SPLASH_IMAGE_META = 'velmora:splash-image';

const nameOf = (node) =>
  node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ? node.name.text
    : null;

function find(node, test) {
  if (test(node)) return node;
  return ts.forEachChild(node, (child) => find(child, test)) ?? null;
}

/** The file names the splash settings require, in SPLASH_IMAGES order; [] without a splash. */
export function splashImageFiles(configFile) {
  const source = ts.createSourceFile(
    configFile,
    fs.readFileSync(configFile, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const settings = find(
    source,
    (node) => ts.isPropertyAssignment(node) && nameOf(node) === SPLASH_SETTINGS,
  );
  if (!settings) return [];
  return SPLASH_IMAGES.flatMap((key) => {
    const property = find(
      settings.initializer,
      (node) => ts.isPropertyAssignment(node) && nameOf(node) === key,
    );
    const call = property?.initializer;
    const required =
      call &&
      ts.isCallExpression(call) &&
      ts.isIdentifier(call.expression) &&
      call.expression.text === 'require' &&
      call.arguments.length === 1 &&
      ts.isStringLiteral(call.arguments[0])
        ? call.arguments[0].text
        : null;
    return required ? [path.resolve(path.dirname(configFile), required)] : [];
  });
}

/** The URL path of an image in the export, checked to exist there. */
export function exportedUrl(exportDir, file) {
  const hash = createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const ext = path.extname(file);
  const dir = path.relative(projectRoot, path.dirname(file)).split(path.sep).join('/');
  const url = `/assets/${dir}/${path.basename(file, ext)}.${hash}${ext}`;
  if (!fs.existsSync(path.join(exportDir, ...url.split('/')))) {
    throw new Error(`The splash image ${file} is not in the export as ${url}.`);
  }
  return url;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** index.html naming each URL before </head>; URLs already named are left out. */
export function withSplashImages(html, urls) {
  const links = urls
    .map((url) => `<meta name="${SPLASH_IMAGE_META}" content="${escapeAttribute(url)}">`)
    .filter((link) => !html.includes(link));
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

function main() {
  const exportDir = path.resolve(projectRoot, process.argv[2] ?? 'dist/web');
  const configFile = path.resolve(projectRoot, process.env.VELMORA_CONFIG || 'src/config/index.ts');
  const urls = splashImageFiles(configFile).map((file) => exportedUrl(exportDir, file));
  const indexFile = path.join(exportDir, 'index.html');
  fs.writeFileSync(indexFile, withSplashImages(fs.readFileSync(indexFile, 'utf8'), urls));
  console.log(
    urls.length > 0
      ? `Splash images named in index.html: ${urls.join(', ')}`
      : 'No splash images to name in index.html.',
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
