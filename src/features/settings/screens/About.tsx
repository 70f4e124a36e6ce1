/*
 * Shows which app, bundle and over-the-air update are running, whether the store has a newer
 * version, and two legal links. The installed version and the settings are read during render,
 * while the update label and the store check arrive later through two independent queries that
 * fill local state. Every link goes through one opener that logs a failure and shows the user
 * nothing.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { installedApp } from '@/platform/installedApp';
import { urlOpener } from '@/platform/linking';
import { storeVersion } from '@/platform/storeVersion';
import { updateClient } from '@/platform/updates';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { RowNavigation } from '../components/RowNavigation';

/** The label of an app without an installed over-the-air update. */
export const NO_UPDATE_LABEL = '--';

/**
 * Catches the rejection here so that the press handlers can call it without awaiting it.
 */
function openAddress(url: string): void {
  urlOpener.open(url).catch((error: unknown) => {
    console.warn('The address could not be opened', error);
  });
}

export interface VersionFacts {
  appVersion: string;
  appBuild: string;
  bundleVersion: string;
  bundleBuild: string | number;
  /**
   * Empty until the query for the running update has answered, then the update's label or
   * `NO_UPDATE_LABEL`.
   */
  updateLabel: string;
  environment: string;
}

/**
 * Builds the text with its own line breaks and tabs, so one Text element can show it all. With
 * version 1.2, build 7, the first block reads "App", then "version: 1.2" and "build: 7", each
 * indented by a tab on its own line.
 */
export function versionText(facts: VersionFacts): string {
  return (
    `\nApp \n\tversion: ${facts.appVersion} \n\tbuild: ${facts.appBuild}\n` +
    `\nBundle \n\tversion: ${facts.bundleVersion}\n\tbuild: ${facts.bundleBuild}` +
    `\n\tcode: ${facts.updateLabel}\n\tenv: ${facts.environment}`
  );
}

/** Versions, the update notice and the legal links. */
export function About() {
  const strings = useLocalization();
  const [updateLabel, setUpdateLabel] = useState('');
  // Starts as false, so the page shows the "updated" text unless the store check answers true.
  const [needsUpdate, setNeedsUpdate] = useState(false);
  const settings = appSettingsProvider.settings;
  const app = installedApp.read();

  // The empty dependency list runs both queries once for each mount; a later render does not
  // repeat them.
  useEffect(() => {
    // The cleanup sets this to false, and an answer that comes after the page has gone then skips
    // its state setter.
    let mounted = true;
    // Neither query waits for the other; a failed one leaves its value as it was.
    updateClient
      .describeRunningUpdate()
      .then((update) => mounted && setUpdateLabel(update ? update.label : NO_UPDATE_LABEL))
      .catch((error: unknown) => console.warn('The running update could not be read', error));
    // Only a strict true turns the notice on; any other answer counts as no update needed.
    storeVersion
      .needsUpdate()
      .then((value) => mounted && setNeedsUpdate(value === true))
      .catch((error: unknown) => console.warn('The store version could not be checked', error));
    return () => {
      mounted = false;
    };
  }, []);

  const { labels } = strings;
  return (
    <View style={styles.page} testID="screen.About">
      <Text style={styles.versions} testID="about.versions">
        {versionText({
          appVersion: app.version,
          appBuild: app.build,
          bundleVersion: settings.version,
          bundleBuild: settings.build,
          updateLabel,
          environment: settings.environment,
        })}
      </Text>
      {needsUpdate ? (
        <Text style={styles.notice} testID="about.needUpdate">
          <Text style={styles.needUpdate}>{labels.needUpdate} </Text>
          <Text
            style={styles.updateNow}
            accessibilityRole="link"
            onPress={() => openAddress(storeVersion.storePageUrl())}
            testID="about.updateNow"
          >
            {labels.updateNow}
          </Text>
        </Text>
      ) : (
        <Text style={[styles.notice, styles.updated]} testID="about.updated">
          {labels.updated}
        </Text>
      )}
      <View style={styles.divider} />
      <RowNavigation
        title={labels.privacyPolicy}
        onPress={() => openAddress(settings.privacyPolicy)}
        testID="about.privacyPolicy"
      />
      <RowNavigation
        title={labels.termsOfUse}
        onPress={() => openAddress(settings.termsAndConditions)}
        testID="about.termsOfUse"
      />
    </View>
  );
}

/**
 * Both forms of the notice share the size and spacing of `notice`. The nested texts inherit its
 * font size and set only their font and colour.
 */
const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white, paddingLeft: 24, paddingRight: 40 },
  versions: {
    fontSize: 16,
    fontFamily: Fonts.regularPro,
    lineHeight: 24,
    color: Colors.greyRampTwo,
  },
  notice: { fontSize: 16, lineHeight: 24, marginVertical: 16 },
  needUpdate: { fontFamily: Fonts.boldPro, color: Colors.pickledBluewood },
  updateNow: { fontFamily: Fonts.boldPro, color: Colors.brightSkyBlue },
  updated: { fontFamily: Fonts.regularPro, color: Colors.hoki },
  divider: { height: 1, backgroundColor: Colors.divider },
});
