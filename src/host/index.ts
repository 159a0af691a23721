export {
  MethodChannel,
  EventChannel,
  PlatformException,
  MissingPluginException,
  PLUGIN_PREFIX,
  flatText,
} from './channels';
export { KvStore, type KvValue } from './kv-store';
export { hasHost, type HostPort } from './transport';
export { encodeValue, decodeValue, CodecError, type ChannelCodec } from './codec';
