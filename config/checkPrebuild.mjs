// Checks the native projects `expo prebuild` generated from app.json (argument: the project copy
// holding ios/ and android/): the push library's framework linking, no camera, photos or
// microphone permission while nothing in the app uses them, and the Android notification icon.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? '.');
const faults = [];
const read = (...parts) => readFileSync(path.join(root, ...parts), 'utf8');

const podfileProperties = JSON.parse(read('ios', 'Podfile.properties.json'));
if (podfileProperties['ios.useFrameworks'] !== 'static') {
  faults.push(
    `ios/Podfile.properties.json: ios.useFrameworks is ${podfileProperties['ios.useFrameworks']}, not "static"`,
  );
}

const appFolder = readdirSync(path.join(root, 'ios')).find((name) =>
  existsSync(path.join(root, 'ios', name, 'Info.plist')),
);
const infoPlist = appFolder ? read('ios', appFolder, 'Info.plist') : '';
if (!appFolder) faults.push('ios/*/Info.plist: not generated');
for (const key of [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
]) {
  if (infoPlist.includes(`<key>${key}</key>`)) faults.push(`Info.plist asks for ${key}`);
}

const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
for (const permission of [
  'CAMERA',
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
]) {
  const granted = manifest
    .split('\n')
    .filter((line) => line.includes(`android:name="android.permission.${permission}"`))
    .some((line) => !line.includes('tools:node="remove"'));
  if (granted) faults.push(`AndroidManifest.xml asks for ${permission}`);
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
  'prebuild: static frameworks on iOS, no camera, photos or microphone, notification icon set',
);
