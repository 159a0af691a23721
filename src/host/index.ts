export {
  MethodChannel,
  EventChannel,
  PlatformException,
  HostTimeOutException,
  PLUGIN_PREFIX,
  flatText,
} from './channels';
export { KvStore } from './kv-store';
export { type ChannelCodec } from './codec';
export { loadCipher, openSealedText, sealText } from './sealed-text';
