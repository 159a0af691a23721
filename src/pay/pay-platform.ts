import { AppConfig } from '../frame';

/**
 * The phone system the store plug-in runs on, from the host's build configuration ("platform":
 * "ios" for the other system). Android buys by count and offers a custom amount.
 */
export function isAndroid(): boolean {
  return AppConfig.buildConfig.platform !== 'ios';
}
