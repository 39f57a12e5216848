/*
 * Shows one message in a popup with an OK button. The text comes from the translator, or from the
 * English table when the translator gives null or undefined. The table's keys also limit, at
 * compile time, which messages a caller can name.
 */
import { h } from 'vue';
import type { Inject } from '#platform/screen/modules.ts';

/** The messages that popups show, each with its text for the time before the bundle is loaded. */
const ENGLISH = {
  'kv.common.invalid_credential_message': ' Invalid Credentials. Please try again.',
  'kv.common.login_valid': 'Please enter login details.',
  'kv.common.no_internet_message':
    'No internet connection available. Please connect to internet and try again.',
  'kv.common.limit_ex': 'You have reached your URL limit of 5.',
  'kv.common.valid_url': 'Please enter valid URL and name.',
  'kv.regionSelector.select_region': 'Please select your region.',
  'kv.subscriptionScreen.sub_expiry_message':
    'Your subscription for the cloud service has expired. Please contact your administrator. ',
  'kv.subscriptionScreen.sub_unauthorized':
    'Unable to authorize connection with the server. Please contact your administrator.',
};

export function showMessage(
  inject: Inject,
  key: keyof typeof ENGLISH,
  { cssClass, onOk }: { cssClass?: string; onOk?: () => void } = {},
): void {
  inject('popups').show({
    // The translator is asked when the popup calls this function, not when showMessage runs. An
    // empty translation is shown as it is, since ?? passes it through.
    content: () => h('p', inject('translator').instant(key) ?? ENGLISH[key]),
    cssClass,
    button: { text: 'OK', onTap: onOk },
  });
}
