// Checks the native projects `expo prebuild` generated from app.json (argument: the project copy
// holding ios/ and android/): the push library's framework linking, the camera and photo library
// asked for with the app's own usage texts and nothing more (no microphone, no storage), the share
// receiver for shared texts on both phones, and the Android notification icon.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? '.');
/**
 * Read relative to this script rather than to `root`, so a generated copy is compared with the
 * app.json of the project this script belongs to.
 */
const appConfig = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
/**
 * Failed checks are collected here and reported together at the end; a file or folder that `read`
 * or `readdirSync` cannot open throws at once instead.
 */
const faults = [];
const read = (...parts) => readFileSync(path.join(root, ...parts), 'utf8');

/**
 * A plugin listed as a bare string, or not listed, yields an empty object, so its text is
 * undefined and the loop below reports it.
 */
const pluginOptions = (name) =>
  appConfig.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};
const cameraText = pluginOptions('expo-camera').cameraPermission;
const photosText = pluginOptions('expo-image-picker').photosPermission;
for (const [name, text] of [
  ['expo-camera cameraPermission', cameraText],
  ['expo-image-picker photosPermission', photosText],
]) {
  if (typeof text !== 'string' || !text.includes('Quillora')) {
    faults.push(`app.json: ${name} is not a usage text of the app's own`);
  }
}

const podfileProperties = JSON.parse(read('ios', 'Podfile.properties.json'));
if (podfileProperties['ios.useFrameworks'] !== 'static') {
  faults.push(
    `ios/Podfile.properties.json: ios.useFrameworks is ${podfileProperties['ios.useFrameworks']}, not "static"`,
  );
}

const iosFolders = readdirSync(path.join(root, 'ios'));
/**
 * Other folders can sit under ios/, so the app's own is recognised by holding both files, not by
 * its name.
 */
const appFolder = iosFolders.find(
  (name) =>
    existsSync(path.join(root, 'ios', name, 'Info.plist')) &&
    existsSync(path.join(root, 'ios', name, 'AppDelegate.swift')),
);
/**
 * The empty string lets the plist lookups below run without a folder: they find no key instead of
 * throwing.
 */
const infoPlist = appFolder ? read('ios', appFolder, 'Info.plist') : '';
if (!appFolder) faults.push('ios/*/Info.plist: not generated');

/** The text of a plist key, or undefined when the key is absent. */
function plistString(plist, key) {
  // `&amp;` is decoded last, so that an escaped `&amp;apos;` comes out as `&apos;` and is not
  // decoded twice.
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  if (match) return match[1].replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  // A key present without a string value right after it gives '', which keeps it distinct from an
  // absent key.
  return plist.includes(`<key>${key}</key>`) ? '' : undefined;
}
for (const [key, text] of [
  ['NSCameraUsageDescription', cameraText],
  ['NSPhotoLibraryUsageDescription', photosText],
]) {
  const shown = plistString(infoPlist, key);
  // Two undefined values pass here, but the missing app.json text is already a fault by then.
  if (shown !== text)
    faults.push(`Info.plist ${key} is ${JSON.stringify(shown)}, not app.json's text`);
}
for (const key of ['NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
  if (infoPlist.includes(`<key>${key}</key>`)) faults.push(`Info.plist asks for ${key}`);
}
const shareExtension = iosFolders.find((name) =>
  existsSync(path.join(root, 'ios', name, 'ShareExtension-Info.plist')),
);
if (!shareExtension) faults.push('ios: no share extension for shared texts');

const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const manifestLines = manifest.split('\n');
/**
 * Works line by line: an entry marked for removal on the same line as its name does not count as
 * asked for, and no matching line gives false.
 */
const asksFor = (permission) =>
  manifestLines
    .filter((line) => line.includes(`android:name="android.permission.${permission}"`))
    .some((line) => !line.includes('tools:node="remove"'));
if (!asksFor('CAMERA')) faults.push('AndroidManifest.xml does not ask for CAMERA');
for (const permission of [
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
]) {
  if (asksFor(permission)) faults.push(`AndroidManifest.xml asks for ${permission}`);
}
// The quote after SEND keeps SEND_MULTIPLE from matching, and `[\s\S]*?` lets the mime type follow
// on a later line.
if (
  !/<action android:name="android.intent.action.SEND"\s*\/>[\s\S]*?android:mimeType="text\/\*"/.test(
    manifest,
  )
) {
  faults.push('AndroidManifest.xml: no SEND intent filter for shared texts');
}
if (!manifest.includes('expo.modules.notifications.default_notification_icon')) {
  faults.push('AndroidManifest.xml: no default notification icon');
}

if (faults.length > 0) {
  console.error(
    `The generated native projects are not as app.json means them:\n- ${faults.join('\n- ')}`,
  );
  process.exit(1);
}
console.log(
  "prebuild: static frameworks on iOS, camera and photos with the app's own texts, no microphone or storage, share receiver on both phones, notification icon set",
);
