/*
 * Checks the three text readers of the prebuild check on small hand-written inputs, so no native
 * project is generated. Each case mixes entries that must be reported with look-alikes that must
 * be dropped.
 */
import { androidPermissions, iosPermissions, pluginWarnings } from './prebuild-check';

describe('reading the generated native projects', () => {
  // CAMERA is expected because the word boundary after `uses-permission` also matches the
  // `-sdk-23` tag. The removal mark counts on either side of the name, whereas `tools:replace`
  // does not drop an entry.
  it('keeps the permissions of the app manifest, whatever their attributes or API level, and leaves out those it removes', () => {
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission tools:node="remove" android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/></intent></queries>
</manifest>`;
    // Sorted by name, so CAMERA comes first although the manifest lists it last.
    expect(androidPermissions(manifest)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  // NSAppTransportSecurity is left out because its key does not end in UsageDescription.
  it('takes one permission per usage text of Info.plist', () => {
    const plist = `<dict>
    <key>NSCameraUsageDescription</key>
    <string>camera</string>
    <key>NSAppTransportSecurity</key>
    <dict/>
    <key>NSUserTrackingUsageDescription</key>
    <string>tracking</string>
  </dict>`;
    expect(iosPermissions(plist)).toEqual(['NSCameraUsageDescription', 'NSUserTrackingUsageDescription']);
  });

  // The » must open the line, after optional spaces, so the last line is ignored. Indentation
  // survives here; prebuildCheck trims it when reporting.
  it("picks out the config plugins' warnings from prebuild's output", () => {
    const output = [
      '✔ Created native directories',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '  » ios: icon: the icon file is missing',
      'Using expo@56.0.23 » and more',
    ].join('\n');
    expect(pluginWarnings(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '  » ios: icon: the icon file is missing',
    ]);
  });
});
