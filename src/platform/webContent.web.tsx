import { createElement } from 'react';
import { View, StyleSheet } from 'react-native';
import type { WebContentProps } from './webContentContract';

export type { WebContentHandle, WebContentProps, WebContentSource } from './webContentContract';
export { isWebAddress } from './webContentContract';

/**
 * A frame of another origin tells the app nothing of where it has gone, so `onNavigationChange`
 * and `handle` do nothing here; the frame's own links still move inside it.
 *
 * A frame in place of the phone's web view. It never gets `allow-same-origin`, so the page cannot
 * reach the tab's storage, where the web preview keeps the session; scripts run only when asked
 * for, and links of a built document open in a tab of their own.
 */
export function WebContent({ source, javaScriptEnabled, testID }: WebContentProps) {
  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : '',
    'html' in source ? 'allow-popups allow-popups-to-escape-sandbox' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ...content,
        sandbox,
        referrerPolicy: 'no-referrer',
        title: testID ?? 'content',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
